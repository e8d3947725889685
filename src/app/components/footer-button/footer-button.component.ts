/*
 * Wraps a Material button so that screens share one look for their main action, and reports a
 * press through an output of its own.
 */
import { Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward, location, logIn } from 'ionicons/icons';

/**
 * The keys double as the allowed values of the `icon` input, so a new icon needs only an entry
 * here.
 */
const ICONS = { forward: arrowForward, pin: location, 'log-in': logIn };

/** A screen's main action, inside its `ion-footer`. The forward arrow follows the text; other icons lead it. */
@Component({
  selector: 'app-footer-button',
  imports: [MatButton, IonIcon],
  template: `
    <button type="button" matButton="filled" [disabled]="disabled()" (click)="pressed.emit()">
      <span class="label" [class.leading]="icon() !== 'forward'">
        <span><ng-content /></span>
        @if (icon(); as name) {
          <ion-icon [icon]="icons[name]" aria-hidden="true" />
        }
      </span>
    </button>
  `,
  styleUrl: './footer-button.component.scss',
})
export class FooterButtonComponent {
  /**
   * Null leaves the icon out.
   */
  readonly icon = input<keyof typeof ICONS | null>('forward');
  readonly disabled = input(false);
  /**
   * A disabled button fires no click, so nothing is emitted then.
   */
  readonly pressed = output();

  protected readonly icons = ICONS;
}
