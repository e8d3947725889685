import { signal } from '@angular/core';
import { StoredValue } from '../../storage/stored-value';

/** One of the home screen's lists, with its stored copy. */
export class CachedList<T> {
  readonly shown = signal<T[] | undefined>(undefined);

  /** An answer that a full storage refused. It is newer than the stored copy. */
  private unstored?: T[];

  constructor(private readonly stored: StoredValue<T[]>) {}

  showStored(): void {
    this.shown.set(this.unstored ?? this.stored.read());
  }

  /** Keeps an answer for the next load. It is shown at once only when there is no list yet. */
  keep(answer: T[]): void {
    if (JSON.stringify(answer) === JSON.stringify(this.shown())) return;
    this.unstored = this.stored.write(answer) ? undefined : answer;
    if (!this.shown()) this.shown.set(answer);
  }

  keepAndShow(answer: T[]): void {
    this.keep(answer);
    this.shown.set(answer);
  }
}
