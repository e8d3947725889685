import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { SCREEN } from '../../components/screen';

/** Fixed content: there are no credits behind it, and no screen leads here. */
@Component({
  selector: 'app-wallet',
  imports: [SCREEN, IonBackButton],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
})
export class WalletPage {}
