import { Component, DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { NativeApp } from '../../platform/native-app';

/** The end of the booking road. Every way out leads home and drops the road's screens. */
@Component({
  selector: 'app-success-page',
  imports: [SCREEN, FOOTER],
  templateUrl: './success-page.page.html',
  styleUrl: './success-page.page.scss',
})
export class SuccessPagePage {
  private readonly nav = inject(NavController);

  constructor() {
    // Below this screen lies the cart of a booking that no longer exists.
    const backButton = inject(NativeApp).onBackButton(() => this.goback());
    const outlet = inject(IonRouterOutlet);
    const swipedBack = outlet.nativeEl.swipeHandler !== undefined;
    outlet.swipeGesture = false;
    inject(DestroyRef).onDestroy(() => {
      backButton.unsubscribe();
      outlet.swipeGesture = swipedBack;
    });
  }

  protected goback(): void {
    void this.nav.navigateBack('/app/home');
  }

  protected bookAgain(): void {
    // Left on the stack, the road's screens would greet the next booking with this one's choices.
    void this.nav.navigateRoot('/app', { animationDirection: 'forward' });
  }
}
