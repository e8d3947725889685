import { inject, Injectable, signal } from '@angular/core';
import { NativeApp } from '../../platform/native-app';

export type TabName = 'home' | 'about' | 'contact';

@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly platform = inject(NativeApp);

  /** One flag, not a count: of several requests, the first to finish switches the overlay off. */
  readonly loading = signal(false);
  /** Keeps the overlay up whatever becomes of `loading`. */
  readonly held = signal(false);
  /** The tab that the tab bar marks. */
  readonly page = signal<TabName>('home');

  hideLoading(): void {
    this.loading.set(false);
  }

  showLoading(): void {
    this.loading.set(true);
  }

  /**
   * For a write that the customer must not walk away from: the overlay stands and the back button is
   * held until it has succeeded or failed. So no second one can begin meanwhile.
   */
  async holdDuring<T>(write: () => Promise<T>): Promise<T> {
    const backButton = this.platform.holdBackButton();
    this.held.set(true);
    try {
      return await write();
    } finally {
      this.held.set(false);
      backButton.unsubscribe();
    }
  }
}
