import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Marks a navigation for the route reuse strategy. */
export const ROOT_NAVIGATION = Symbol('root navigation');

/** The two moves on the navigation stack that the framework's controller does not get right alone. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);

  /** Empties the stack and makes the address its only screen, also from a guard or inside the tab shell. */
  root(url: string, history: { replaceUrl?: boolean } = {}): void {
    void this.nav.navigateRoot(url, {
      ...history,
      info: ROOT_NAVIGATION,
      onSameUrlNavigation: 'reload',
    });
    // A navigation that this one cancelled has just reset the direction.
    this.nav.setDirection('root');
  }

  /**
   * Returns to the screen that opened this one, or else home. The browser's history will not do:
   * every back navigation adds an entry to it, so its last entry may lie further down the road.
   */
  async previous(): Promise<void> {
    if (!(await this.nav.pop())) await this.nav.navigateBack('/app/home');
  }
}
