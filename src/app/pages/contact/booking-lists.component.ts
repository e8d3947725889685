import { Component, computed, effect, input, output, signal } from '@angular/core';
import { MatTab, MatTabContent, MatTabGroup, MatTabLabel } from '@angular/material/tabs';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { IconComponent } from '../../components/icon/icon.component';
import { Job } from '../../models/job';
import { mediumDate } from '../../rules/dates';
import { BookingCardComponent } from './booking-card.component';

/** More than fit on a screen. */
const BATCH = 10;
const BATCH_PAUSE_MS = 50;

/** The two inner tabs of the bookings tab. */
@Component({
  selector: 'app-booking-lists',
  imports: [
    MatTabGroup,
    MatTab,
    MatTabLabel,
    MatTabContent,
    IconComponent,
    EmptyStateComponent,
    BookingCardComponent,
  ],
  templateUrl: './booking-lists.component.html',
  styles: ':host, mat-tab-group { height: 100%; } :host { display: block; }',
})
export class BookingListsComponent {
  readonly ongoing = input.required<Job[]>();
  readonly history = input.required<Job[]>();
  readonly loaded = input.required<boolean>();
  readonly opened = output<Job>();
  readonly deleted = output<Job>();

  protected readonly mediumDate = mediumDate;
  protected readonly drawn = signal(BATCH);
  private readonly longest = computed(() => Math.max(this.ongoing().length, this.history().length));

  constructor() {
    // A long list is drawn batch by batch, so that its first cards do not wait for its last.
    effect((onCleanup) => {
      if (this.drawn() >= this.longest()) return;
      const timer = setTimeout(() => this.drawn.update((count) => count + BATCH), BATCH_PAUSE_MS);
      onCleanup(() => clearTimeout(timer));
    });
  }
}
