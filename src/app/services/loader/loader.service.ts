import { Injectable, signal } from '@angular/core';

export type TabName = 'home' | 'about' | 'contact';

@Injectable({ providedIn: 'root' })
export class LoaderService {
  /** One flag, not a count: of several requests, the first to finish switches the overlay off. */
  readonly loading = signal(false);
  /** The tab that the tab bar marks. */
  readonly page = signal<TabName>('home');

  hideLoading(): void {
    this.loading.set(false);
  }

  showLoading(): void {
    this.loading.set(true);
  }
}
