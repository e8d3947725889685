import { inject, Injectable, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ROOT_NAVIGATION } from './navigation.service';

/**
 * A navigation from tab to tab never reaches the outer stack, so a root navigation would leave the
 * screens below the shell alive. Refusing to reuse the shell's route makes the outer stack see it.
 */
@Injectable()
export class ShellRouteStrategy extends IonicRouteStrategy {
  // The router is built from this strategy, so it cannot be injected directly.
  private readonly injector = inject(Injector);

  override shouldReuseRoute(
    future: ActivatedRouteSnapshot,
    current: ActivatedRouteSnapshot,
  ): boolean {
    const toRoot = this.injector.get(Router).currentNavigation()?.extras.info === ROOT_NAVIGATION;
    if (toRoot && future.routeConfig?.path === 'app') return false;
    return super.shouldReuseRoute(future, current);
  }
}
