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
  hasDialCode,
  isTooLong,
  nationalEntry,
  pastedEntry,
  PhoneEntry,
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
  /** Whether the country list is open. */
  readonly choosing = signal(false);

  protected edit({ inputType, data }: InputEvent): void {
    const field = this.field().nativeElement;
    const { country, text } = this.entry();
    // A pasted international number stands for the whole, wherever the caret was.
    if (data && data.length > 3 && hasDialCode(data)) return this.show(phoneEntry(country, data));
    const isKey = data?.length === 1;
    if (!isKey && !inputType?.startsWith('delete')) {
      // So does any other whole number, unless it completes the digits that were there.
      const readings = [field.value, data ?? ''].map((pasted) => pastedEntry(country, pasted));
      const whole = readings.find(completeNumber);
      if (whole) return this.show(whole);
    }

    let before = field.value.slice(0, field.selectionStart ?? undefined);
    let after = field.value.slice(before.length);
    if (digitsOf(field.value) === digitsOf(text)) {
      // Only a blank was deleted, which the grouping would put back: take the digit beside it.
      if (inputType === 'deleteContentBackward') before = before.slice(0, -1);
      if (inputType === 'deleteContentForward') after = after.slice(1);
    }
    // The zeros that deleting the 6 of 600… leaves in front are no dialling prefix.
    const midEdit = after !== '' || text.startsWith('00');
    let entry = (midEdit ? nationalEntry : phoneEntry)(country, before + after);
    if (isKey && isTooLong(entry)) {
      // There is no room for the digit.
      entry = this.entry();
      before = before.slice(0, -1);
    }
    this.show(entry);
    const caret = after ? afterDigits(field.value, digitsOf(before).length) : field.value.length;
    field.setSelectionRange(caret, caret);
  }

  protected choose(country: CountryCode | undefined): void {
    this.choosing.set(false);
    if (country) this.show(nationalEntry(country, this.entry().text));
    this.field().nativeElement.focus();
  }

  private show(entry: PhoneEntry): void {
    this.entry.set(entry);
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
