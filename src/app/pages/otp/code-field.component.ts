import { Component, model } from '@angular/core';
import { CODE_LENGTH, pastedCode } from '../../rules/one-time-code';

/** One real input, which the system can fill and the customer can paste into, drawn as six cells. */
@Component({
  selector: 'app-code-field',
  template: `
    <input
      #field
      type="tel"
      autocomplete="one-time-code"
      aria-label="Verification code"
      [maxLength]="cells.length"
      [value]="code()"
      (input)="code.set(field.value)"
      (paste)="paste($event)"
    />
    @for (cell of cells; track cell) {
      <span aria-hidden="true" [class.next]="cell === code().length">{{ code()[cell] }}</span>
    }
  `,
  styleUrl: './code-field.component.scss',
})
export class CodeFieldComponent {
  readonly code = model.required<string>();

  protected readonly cells = [...Array(CODE_LENGTH).keys()];

  protected paste(event: ClipboardEvent): void {
    event.preventDefault();
    this.code.set(pastedCode(event.clipboardData?.getData('text') ?? ''));
  }
}
