import { Component, model } from '@angular/core';
import { CODE_LENGTH, editedCode, pastedCode } from '../../rules/one-time-code';

/** One real input, which the system can fill and the customer can paste into, drawn as six cells. */
@Component({
  selector: 'app-code-field',
  template: `
    <input
      #field
      type="tel"
      autocomplete="one-time-code"
      aria-label="Verification code"
      [value]="code()"
      (input)="edit(field)"
      (click)="toEnd(field)"
      (keyup)="toEnd(field)"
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

  /** Limited here and not by `maxlength`, which would count the blanks of a suggested "123 456". */
  protected edit(field: HTMLInputElement): void {
    field.value = editedCode(this.code(), field.value);
    this.code.set(field.value);
  }

  /** The caret cannot be seen, so it stays where the marked cell is. */
  protected toEnd(field: HTMLInputElement): void {
    const { length } = field.value;
    if (field.selectionStart === field.selectionEnd) field.setSelectionRange(length, length);
  }

  protected paste(event: ClipboardEvent): void {
    event.preventDefault();
    this.code.set(pastedCode(event.clipboardData?.getData('text') ?? '') ?? '');
  }
}
