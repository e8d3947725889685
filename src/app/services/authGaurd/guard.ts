import { inject } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';

/** Lets a navigation through, or refuses it and sends the customer elsewhere. */
export abstract class Guard {
  private readonly navigation = inject(NavigationService);

  protected abstract readonly otherwise: string;

  protected abstract admits(): boolean;

  canActivate(): boolean {
    if (this.admits()) return true;
    this.navigation.root(this.otherwise);
    return false;
  }
}
