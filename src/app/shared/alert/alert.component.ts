import { inject, Injectable, Injector } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { NativeApp } from '../../platform/native-app';

/** How a confirmation closed: the role "cancel" is No, anything else is Yes. */
export interface Dismissal {
  role?: string;
  data?: unknown;
}

/** Modal alerts that only their buttons close. */
@Injectable({ providedIn: 'root' })
export class AlertComponent {
  private readonly injector = inject(Injector);
  private readonly platform = inject(NativeApp);

  async presentAlert(alertTitle: string | undefined, alertMessage: string): Promise<void> {
    await this.present({
      header: alertTitle ?? 'Alert',
      subHeader: '',
      message: alertMessage,
      buttons: ['OK'],
    });
  }

  async presentAlertforimage(alertMessage: string): Promise<void> {
    await this.present({ message: alertMessage, buttons: ['OK'] });
  }

  async presentAlertMultipleButtons(): Promise<void> {
    await this.present({
      header: 'Alert',
      subHeader: 'Subtitle',
      message: 'This is an alert message.',
      buttons: ['Cancel', 'Open Modal', 'Delete'],
    });
  }

  async presentAlertConfirm(
    alertMessage: string,
    cancelText = 'Cancel',
    okayText = 'Ok',
  ): Promise<Dismissal> {
    const alert = await this.create({
      header: 'Confirm!',
      message: alertMessage,
      buttons: [
        { text: cancelText, role: 'cancel', cssClass: 'secondary' },
        {
          text: okayText,
          // Closed by hand, because the framework's own closing cannot carry the data value true.
          handler: () => {
            void alert.dismiss(true);
            return false;
          },
        },
      ],
    });
    const dismissal = alert.onDidDismiss();
    await alert.present();
    return dismissal;
  }

  async confirmDelete(): Promise<boolean> {
    const { role } = await this.presentAlertConfirm('Are You sure You Want to Delete?');
    return role !== 'cancel';
  }

  private async present(options: AlertOptions): Promise<void> {
    await (await this.create(options)).present();
  }

  private async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    // Loaded with the first alert, to keep it out of the app's start.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector
      .get(AlertController)
      .create({ ...options, animated: true, backdropDismiss: false });
    const backButton = this.platform.holdBackButton();
    void alert.onDidDismiss().then(() => backButton.unsubscribe());
    return alert;
  }
}
