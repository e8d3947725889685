import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, fromEvent, merge } from 'rxjs';

/** The column acts on all but the space bar, with which the browser scrolls it. */
const TURNING_KEYS = ['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' '];

/**
 * Keeps a picker column on the row that a tap or a key chose. Left alone, the column takes whatever
 * row is in its middle after a pause in its scrolling, which on a busy phone is one along the way.
 */
@Directive({
  selector: 'ion-picker-column[appWheel]',
  exportAs: 'wheel',
  host: {
    '(click)': 'onClick($event)',
    '(keydown)': 'onKey($event)',
    '(ionChange)': 'returnToChosen()',
  },
})
export class WheelDirective {
  private readonly column =
    inject<ElementRef<HTMLIonPickerColumnElement>>(ElementRef).nativeElement;

  /** Unset while the customer turns the wheel by hand. */
  private chosen?: string;

  constructor() {
    // Captured, so that the column is free again before it acts on the new input.
    const inputs = ['pointerdown', 'wheel', 'click', 'keydown'].map((type) =>
      fromEvent(this.column, type, { capture: true, passive: true }),
    );
    merge(...inputs)
      .pipe(
        filter((input) => !(input instanceof KeyboardEvent) || TURNING_KEYS.includes(input.key)),
        takeUntilDestroyed(),
      )
      .subscribe(() => (this.chosen = undefined));
  }

  /** The row that the wheel is heading for, or else the highlighted one: its value lags behind. */
  row(): string {
    const highlighted =
      this.column.querySelector<HTMLIonPickerColumnOptionElement>('.option-active');
    return this.chosen ?? String((highlighted ?? this.column).value);
  }

  protected onClick({ target }: Event): void {
    if (target !== this.column) this.chosen = String(this.column.value);
  }

  protected onKey({ defaultPrevented: turnedWheel }: Event): void {
    if (turnedWheel) this.chosen = String(this.column.value);
  }

  protected returnToChosen(): void {
    if (this.chosen) this.column.value = this.chosen;
  }
}
