import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Above the framework's own step back, below its alerts. */
const SCREEN_PRIORITY = 10;

/** The native container around the web view. Its plugins load when first needed. */
@Injectable({ providedIn: 'root' })
export class NativeApp {
  private readonly platform = inject(Platform);

  readonly isNative = Capacitor.isNativePlatform();
  readonly isAndroid = Capacitor.getPlatform() === 'android';

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** Takes over the device's back button until the subscription is released. */
  onBackButton(handler: () => void): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(SCREEN_PRIORITY, () => handler());
  }

  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
