/*
 * Draws one card with a radio button per address and keeps the parent's choice in step through a
 * two-way binding. The chosen card is found by comparing ids, so the mark survives when the list
 * is loaded again as new objects.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, model, TemplateRef } from '@angular/core';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { UserAddress } from '../../models/user-address';

/** The saved addresses as a single choice. A template inside adds controls beside each label. */
@Component({
  selector: 'app-address-options',
  imports: [MatRadioGroup, MatRadioButton, NgTemplateOutlet],
  template: `
    <mat-radio-group class="address-options" aria-label="Select Address">
      @for (address of addresses(); track address.id) {
        @let chosen = address.id === selected()?.id;
        <div class="card" [class.chosen]="chosen">
          <mat-radio-button
            [value]="address.id"
            [checked]="chosen"
            (change)="selected.set(address)"
          >
            <span class="label">{{ address.userWrittenAddress }}</span>
            <span class="muted">{{ address.fullAddress }}</span>
          </mat-radio-button>
          <div class="actions">
            <ng-container *ngTemplateOutlet="actions(); context: { $implicit: address }" />
          </div>
        </div>
      }
    </mat-radio-group>
  `,
  styleUrl: './address-options.component.scss',
})
export class AddressOptionsComponent {
  readonly addresses = input.required<UserAddress[]>();
  /**
   * Undefined while nothing is chosen, and then no card is marked.
   */
  readonly selected = model<UserAddress>();

  /**
   * The first template placed inside the element. It is drawn once per card with that card's
   * address as its implicit value, and without one the space stays empty.
   */
  protected readonly actions = contentChild<TemplateRef<unknown>>(TemplateRef);
}
