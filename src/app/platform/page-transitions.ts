import { inject, Injectable } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

const FADE_MS = 400;

/** The container has no page transitions of its own, so the web view draws them. */
@Injectable({ providedIn: 'root' })
export class PageTransitions {
  private readonly animations = inject(AnimationController);

  /** Give it to a navigation as its `animation`. Going back plays it in reverse. */
  readonly fade: AnimationBuilder = (
    _,
    pages: { enteringEl: HTMLElement; leavingEl: HTMLElement; direction?: string },
  ) => {
    const fade = this.animations.create().duration(FADE_MS).easing('ease-in-out');
    const entering = this.animations
      .create()
      .addElement(pages.enteringEl)
      .beforeRemoveClass('ion-page-invisible');
    const upper =
      pages.direction === 'back'
        ? this.animations.create().addElement(pages.leavingEl).fromTo('opacity', 1, 0)
        : this.animations.create().addElement(pages.enteringEl).fromTo('opacity', 0, 1);
    return fade.addAnimation([entering, upper]);
  };
}
