import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Who gets the device's back button first. The framework's own step back has 0. */
const BACK_PRIORITY = { app: 1, screen: 10, modal: 50 };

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
  onBackButton(
    handler: () => void,
    level: keyof typeof BACK_PRIORITY = 'screen',
  ): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(BACK_PRIORITY[level], () => handler());
  }

  /** Keeps the back button from changing the screen under a modal layer. */
  holdBackButton(): { unsubscribe(): void } {
    return this.onBackButton(() => undefined, 'modal');
  }

  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
