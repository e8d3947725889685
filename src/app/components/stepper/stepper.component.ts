import { Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/** A quantity between a plus and a minus button. Its limits are the screen's to keep. */
@Component({
  selector: 'app-stepper',
  imports: [IconComponent],
  host: { role: 'group', 'aria-label': 'Quantity' },
  template: `
    <button type="button" aria-label="Increase quantity" (click)="add.emit()">
      <app-icon name="add" />
    </button>
    <output>{{ quantity() }}</output>
    <button type="button" aria-label="Decrease quantity" (click)="sub.emit()">
      <app-icon name="remove" />
    </button>
  `,
  styleUrl: './stepper.component.scss',
})
export class StepperComponent {
  readonly quantity = input<number>();
  readonly add = output();
  readonly sub = output();
}
