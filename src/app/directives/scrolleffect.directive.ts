/*
 * Turns the scroll events of a content area into a negative offset on one CSS property of the host
 * element. The effect subscribes once settings and content are both present, and unsubscribes
 * before it runs again for changed inputs or when the directive goes. Start events fix the
 * maximum; scroll and end events share one method that adds up the movement.
 */
import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import type { IonContent } from '@ionic/angular/ion-content';
import { merge } from 'rxjs';
import { ScrollEvent, scrollEvents } from './scroll-area';

/** Slides its element out while the customer scrolls down, and back as soon as they scroll up. */
@Directive({ selector: '[appScrolleffect]' })
export class ScrolleffectDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);

  /** Without `maxValue`, the element slides by its own height. */
  readonly appScrolleffect = input<{ cssProperty: string; maxValue?: number }>();
  readonly scrollContent = input<IonContent>();

  private maxValue?: number;
  private lastValue = 0;
  private lastScrollPosition = 0;

  constructor() {
    effect((onCleanup) => {
      const settings = this.appScrolleffect();
      const content = this.scrollContent();
      if (!settings || !content) return;
      this.maxValue = settings.maxValue;
      const listening = scrollEvents(content, 'ionScrollStart').subscribe((event) => {
        // Measured at the first scroll and kept until the effect runs again, which resets it to
        // the setting.
        this.maxValue ??= this.element.offsetHeight;
        this.lastScrollPosition = event.detail.scrollTop ?? this.lastScrollPosition;
      });
      listening.add(
        merge(scrollEvents(content, 'ionScroll'), scrollEvents(content, 'ionScrollEnd')).subscribe(
          (event) => this.adjustElementOnScroll(settings.cssProperty, event),
        ),
      );
      onCleanup(() => listening.unsubscribe());
    });
  }

  private adjustElementOnScroll(cssProperty: string, event: ScrollEvent): void {
    const offset = Math.max(0, event.detail.scrollTop ?? this.lastScrollPosition);
    // With a maximum of 56 and a last value of 40, scrolling from 100 to 130 gives 70, cut to 56.
    // Going back to 120 gives 46 at once, because the overshoot is not remembered.
    const value = Math.min(
      Math.max(0, this.lastValue + offset - this.lastScrollPosition),
      this.maxValue ?? 0,
    );
    this.lastScrollPosition = offset;
    this.lastValue = value;
    this.dom.write(() => Object.assign(this.element.style, { [cssProperty]: `-${value}px` }));
  }
}
