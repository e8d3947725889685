import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, merge } from 'rxjs';

/**
 * Tells a tab's page of every entry and leave; call it from the page's constructor. The framework's
 * own view events stay silent when a screen outside the shell covers or uncovers the tab.
 */
export function onTabVisits(visits: { enter(): void; leave?(): void }): void {
  const router = inject(Router);
  const segments = inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((route) => route.url);
  const address = `/${segments.join('/')}`;
  let shown = false;

  const setShown = (now: boolean) => {
    if (now === shown) return;
    shown = now;
    if (now) visits.enter();
    else visits.leave?.();
  };

  // The page may be built after the navigation to it has ended.
  merge(Promise.resolve(), router.events.pipe(filter((event) => event instanceof NavigationEnd)))
    .pipe(takeUntilDestroyed())
    .subscribe(() => setShown(router.url.split(/[?#]/)[0] === address));
  inject(DestroyRef).onDestroy(() => setShown(false));
}
