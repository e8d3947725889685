import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';

/** The bar inside a screen's `ion-header`. Content marked `start` or `end` stands beside the title. */
@Component({
  selector: 'app-toolbar',
  imports: [IonToolbar, IonTitle, IonIcon],
  template: `
    <ion-toolbar color="primary">
      <div slot="start">
        @if (arrow()) {
          <button type="button" class="icon-button" aria-label="Back" (click)="back.emit()">
            <ion-icon [icon]="arrowBack" aria-hidden="true" />
          </button>
        }
        <ng-content select="[start]" />
      </div>
      @if (heading()) {
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
      }
      <ng-content />
      <div slot="end"><ng-content select="[end]" /></div>
    </ion-toolbar>
  `,
  styleUrl: './toolbar.component.scss',
})
export class ToolbarComponent {
  readonly heading = input('');
  /** Shows a back arrow, whose tap is `back`. */
  readonly arrow = input(false, { transform: booleanAttribute });
  readonly back = output();

  protected readonly arrowBack = arrowBack;
}
