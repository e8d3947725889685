import { inject } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';

/** Lets a navigation through, or refuses it and sends the customer elsewhere. */
export abstract class Guard {
  private readonly navigation = inject(NavigationService);

  protected abstract readonly otherwise: string;

  protected abstract admits(): boolean;

  canActivate(): boolean {
    if (this.admits()) return true;
    // A new history entry would catch the browser's back button on the refused address for good.
    this.navigation.root(this.otherwise, { replaceUrl: true });
    return false;
  }
}
