import { Component, DestroyRef, inject } from '@angular/core';
import { fromEvent, merge } from 'rxjs';
import { NativeApp } from '../../platform/native-app';

@Component({
  selector: 'app-busy-overlay',
  host: { role: 'progressbar', 'aria-label': 'Loading' },
  template: `
    <div class="dots">
      @for (delay of delays; track delay) {
        <span [style.animation-delay.s]="delay"></span>
      }
    </div>
  `,
  styleUrl: './busy-overlay.component.scss',
})
export class BusyOverlayComponent {
  /** The dots fall into place from the last to the first. */
  protected readonly delays = [
    1.06, 0.97, 0.87, 0.78, 0.69, 0.6, 0.51, 0.41, 0.32, 0.23, 0.14, 0.05, -0.05, -0.14, -0.23,
    -0.32,
  ];

  constructor() {
    // The layer stops fingers. The keyboard and the back button would still reach the screen below.
    const attempts = ['click', 'submit'].map((type) =>
      fromEvent(document, type, { capture: true }),
    );
    const blocking = merge(...attempts).subscribe((event) => {
      event.preventDefault();
      event.stopPropagation();
    });
    blocking.add(inject(NativeApp).holdBackButton('busy'));
    inject(DestroyRef).onDestroy(() => blocking.unsubscribe());
  }
}
