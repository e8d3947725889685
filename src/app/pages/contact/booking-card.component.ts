import { Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { IconComponent } from '../../components/icon/icon.component';
import { Job } from '../../models/job';
import { markedStart } from '../../rules/hours';

/** One booking of the list. What is placed inside labels its button. */
@Component({
  selector: 'app-booking-card',
  imports: [MatButton, IconComponent],
  host: { class: 'card stack', role: 'article' },
  template: `
    <div class="icon-line">
      <app-icon name="person" />
      <div>
        <h2>{{ heading() }}</h2>
        <p class="muted">{{ note() }}</p>
      </div>
    </div>
    <div class="icon-line">
      <app-icon name="calendar_today" />
      <p class="time">{{ markedStart(timeIn()) }} on {{ day() }}</p>
    </div>
    <button type="button" matButton="outlined" (click)="pressed.emit()">
      @if (icon(); as name) {
        <app-icon matButtonIcon [name]="name" />
      }
      <ng-content />
    </button>
  `,
  styleUrl: './booking-card.component.scss',
})
export class BookingCardComponent {
  readonly heading = input.required<string>();
  readonly note = input<string>();
  readonly timeIn = input<Job['timeIn']>();
  readonly day = input<string>();
  readonly icon = input<string>();
  readonly pressed = output();

  protected readonly markedStart = markedStart;
}
