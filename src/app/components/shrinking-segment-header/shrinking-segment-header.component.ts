import { Component, effect, ElementRef, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import type { IonContent } from '@ionic/angular/ion-content';
import { ScrollEvent, scrollEvents } from '../../directives/scroll-area';

/** Shrinks as the content scrolls down, and grows back as it returns to the top. */
@Component({
  selector: 'app-shrinking-segment-header',
  template: '<ng-content />',
  styles: ':host { display: block; overflow: hidden; }',
})
export class ShrinkingSegmentHeaderComponent {
  private readonly style = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.style;
  private readonly dom = inject(DomController);

  readonly scrollArea = input.required<IonContent>();
  readonly headerHeight = input.required<number>();

  constructor() {
    effect((onCleanup) => {
      this.style.height = `${this.headerHeight()}px`;
      const scrolling = scrollEvents(this.scrollArea(), 'ionScroll').subscribe((event) =>
        this.resizeHeader(event),
      );
      onCleanup(() => scrolling.unsubscribe());
    });
  }

  private resizeHeader(event: ScrollEvent): void {
    const height = Math.max(0, this.headerHeight() - (event.detail.scrollTop ?? 0));
    this.dom.write(() => (this.style.height = `${height}px`));
  }
}
