import { Component, input } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/** The address of the marker's point. */
@Component({
  selector: 'app-address-line',
  imports: [IconComponent],
  host: { class: 'card icon-line', 'aria-live': 'polite' },
  template: `
    <app-icon name="place" />
    <p><b>Address:</b> {{ address() }}</p>
  `,
  styles: `
    @use 'theme/tokens' as *;

    p {
      font-size: text(14);
      line-height: 1.45;
    }
  `,
})
export class AddressLineComponent {
  readonly address = input.required<string>();
}
