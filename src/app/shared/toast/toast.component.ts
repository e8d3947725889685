import { inject, Injectable, Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { Config } from '../../core/config';

/** Every model's changes and removals pass these texts: "User has been deleted" after removing an address. */
const UNSHOWN: string[] = ['', Config.MESSAGE.USER.EDIT, Config.MESSAGE.USER.DELETE];

/** Short messages at the bottom of the screen. A new one replaces the one showing. */
@Injectable({ providedIn: 'root' })
export class ToastComponent {
  private readonly injector = inject(Injector);
  private showing?: HTMLIonToastElement;

  presentToastError(toastMessage: string): Promise<void> {
    return this.present({ message: toastMessage, keyboardClose: true });
  }

  /** Takes the status messages of the backend clients. */
  presentToast(toastMessage: string): void {
    if (!UNSHOWN.includes(toastMessage)) this.present({ message: toastMessage }).catch(console.log);
  }

  private async present(options: ToastOptions): Promise<void> {
    // Loaded with the first message, to keep it out of the app's start.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      ...options,
      animated: true,
      position: 'bottom',
      duration: 3000,
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    const replaced = this.showing;
    this.showing = toast;
    if (replaced) {
      // Hidden too, because a toast that is not on screen yet ignores its dismissal.
      replaced.style.display = 'none';
      void replaced.dismiss();
    }
    void toast.present();
  }
}
