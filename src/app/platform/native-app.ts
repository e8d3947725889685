import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Who gets the device's back button first. The framework's own step back comes last. */
const BACK_PRIORITY = { busy: 5, screen: 10, modal: 50 };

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
    return this.platform.backButton.subscribeWithPriority(BACK_PRIORITY.screen, () => handler());
  }

  /** Keeps the back button from changing the screen under a layer. A modal one silences the screen too. */
  holdBackButton(layer: 'busy' | 'modal'): { unsubscribe(): void } {
    return this.platform.backButton.subscribeWithPriority(BACK_PRIORITY[layer], () => undefined);
  }

  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
