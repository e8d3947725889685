import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen: splash } = await import('@capacitor/splash-screen');
    await splash.hide();
  }
}
