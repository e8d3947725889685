/*
 * Groups the footer and its button for a component's `imports`.
 */
import { IonFooter } from '@ionic/angular/ion-footer';
import { FooterButtonComponent } from './footer-button.component';

export const FOOTER = [IonFooter, FooterButtonComponent] as const;
