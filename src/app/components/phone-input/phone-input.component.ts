import {
  Component,
  computed,
  ElementRef,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { PhoneNumberChange } from '../../rules/phone-identity';
import {
  completeNumber,
  CountryCode,
  digitsOf,
  phoneCountry,
  phoneEntry,
} from '../../rules/phone-number';
import { IconComponent } from '../icon/icon.component';
import { CountryListComponent } from './country-list.component';

/** The position in a grouped number just after its nth digit. */
function afterDigits(text: string, count: number): number {
  return new RegExp(`^(\\D*\\d){0,${Math.max(0, count)}}`).exec(text)?.[0].length ?? 0;
}

/** An international phone number: a country, and a field that groups the digits as they are typed. */
@Component({
  selector: 'app-phone-input',
  imports: [IconComponent, CountryListComponent],
  templateUrl: './phone-input.component.html',
  styleUrl: './phone-input.component.scss',
})
export class PhoneInputComponent {
  readonly country = input.required<CountryCode>();
  /** The number to start with, its dialling code in front. */
  readonly number = input('');
  /** Raised by each edit that leaves the number complete. */
  readonly completed = output<PhoneNumberChange>();
  /** Raised by every other edit. */
  readonly incomplete = output();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  protected readonly entry = linkedSignal(() => phoneEntry(this.country(), this.number()));
  protected readonly selected = computed(() => phoneCountry(this.entry().country));
  protected readonly choosing = signal(false);

  protected edit({ inputType }: InputEvent): void {
    const field = this.field().nativeElement;
    let before = field.value.slice(0, field.selectionStart ?? undefined);
    let after = field.value.slice(before.length);
    if (digitsOf(field.value) === digitsOf(this.entry().text)) {
      // Only a blank was deleted, which the grouping would put back: take the digit beside it.
      if (inputType === 'deleteContentBackward') before = before.slice(0, -1);
      if (inputType === 'deleteContentForward') after = after.slice(1);
    }
    this.show(this.entry().country, before + after);
    const caret = after ? afterDigits(field.value, digitsOf(before).length) : field.value.length;
    field.setSelectionRange(caret, caret);
  }

  protected choose(country: CountryCode | undefined): void {
    this.choosing.set(false);
    if (country) this.show(country, digitsOf(this.entry().text));
    this.field().nativeElement.focus();
  }

  private show(country: CountryCode, typed: string): void {
    this.entry.set(phoneEntry(country, typed));
    // Written directly: a refused character leaves the entry, and so the binding, unchanged.
    this.field().nativeElement.value = this.entry().text;
    const national = completeNumber(this.entry());
    const dialCode = `${this.selected().dialCode} `;
    if (national)
      this.completed.emit({
        country: { name: this.selected().name, dialCode },
        number: dialCode + national,
      });
    else this.incomplete.emit();
  }
}
