import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, merge } from 'rxjs';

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
    // The layer stops fingers. The keyboard would still reach the screen below.
    const attempts = ['click', 'submit'].map((type) =>
      fromEvent(document, type, { capture: true }),
    );
    merge(...attempts)
      .pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event.target instanceof Element && event.target.closest('ion-alert')) return;
        event.preventDefault();
        event.stopPropagation();
      });
  }
}
