import { Component, ElementRef, model, viewChildren } from '@angular/core';
import { CODE_LENGTH } from '../../rules/one-time-code';

export const EMPTY_BOXES = { otp1: '', otp2: '', otp3: '', otp4: '', otp5: '', otp6: '' };

type BoxName = keyof typeof EMPTY_BOXES;

const isDigit = (text: string) => /^\d$/.test(text);

/** The code entry as six boxes of one character. The code screen holds it but does not show it. */
@Component({
  selector: 'app-code-boxes',
  template: `
    @for (name of names; track name) {
      <input
        #box
        type="tel"
        maxlength="1"
        size="1"
        [attr.aria-label]="'Character ' + ($index + 1)"
        [value]="otpInput()[name]"
        (keyup)="release(name, $index + 1, box.value)"
      />
    }
  `,
})
export class CodeBoxesComponent {
  readonly code = model.required<string>();
  readonly otpInput = model.required<Record<BoxName, string>>();

  private readonly boxes = viewChildren<ElementRef<HTMLElement>>('box');
  protected readonly names = Object.keys(EMPTY_BOXES) as BoxName[];

  protected release(name: BoxName, box: number, typed: string): void {
    this.otpInput.update((boxes) => ({ ...boxes, [name]: typed }));
    if (box === 1) this.next(typed);
    else if (box < CODE_LENGTH) this.shift(box, typed);
    else this.final(typed);
  }

  private next(typed: string): void {
    if (!isDigit(typed)) return;
    this.append(typed);
    this.focus(2);
  }

  private shift(box: number, typed: string): void {
    if (!typed) return this.stepBack(box);
    if (!isDigit(typed)) return;
    if (this.code().length < box) this.append(typed);
    this.focus(box + 1);
  }

  private final(typed: string): void {
    if (typed) this.append(typed);
    else this.stepBack(CODE_LENGTH);
  }

  private append(typed: string): void {
    this.code.update((code) => code + typed);
  }

  private stepBack(box: number): void {
    this.code.update((code) => code.slice(0, box - 1));
    this.focus(box - 1);
  }

  private focus(box: number): void {
    this.boxes()[box - 1]?.nativeElement.focus();
  }
}
