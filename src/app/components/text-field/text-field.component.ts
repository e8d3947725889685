import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatInputModule } from '@angular/material/input';
import { IconComponent } from '../icon/icon.component';

const KINDS = {
  name: { label: 'Full Name', icon: 'face', type: 'text' },
  email: { label: 'Email Address', icon: 'mail', type: 'email' },
  // Not the type "number", because some countries' numbers begin with a zero.
  tel: { label: 'Mobile Number', icon: 'phone', type: 'tel' },
};

/** A field for one of the customer's details, with its icon in front and its label as placeholder. */
@Component({
  selector: 'app-text-field',
  imports: [ReactiveFormsModule, MatInputModule, IconComponent],
  template: `
    @let field = kinds[kind()];
    <mat-form-field appearance="outline" subscriptSizing="dynamic">
      <app-icon matPrefix [name]="field.icon" />
      <input
        matInput
        [type]="field.type"
        [autocomplete]="kind()"
        [placeholder]="field.label"
        [attr.aria-label]="field.label"
        [formControl]="control()"
        [readonly]="readonly()"
      />
    </mat-form-field>
  `,
  styles: 'input[readonly] { --mat-form-field-outlined-input-text-color: var(--app-muted); }',
})
export class TextFieldComponent {
  readonly kind = input.required<keyof typeof KINDS>();
  readonly control = input.required<FormControl<string>>();
  readonly readonly = input(false);

  protected readonly kinds = KINDS;
}
