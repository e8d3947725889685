import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { expect, it } from 'vitest';
import { ScrolleffectDirective } from '../../directives/scrolleffect.directive';
import { ShrinkingSegmentHeaderComponent } from './shrinking-segment-header.component';

@Component({
  imports: [IonContent, ShrinkingSegmentHeaderComponent, ScrolleffectDirective],
  template: `
    <app-shrinking-segment-header [scrollArea]="content" [headerHeight]="100" />
    <nav
      [appScrolleffect]="{ cssProperty: 'margin-top', maxValue: 50 }"
      [scrollContent]="content"
    ></nav>
    <ion-content #content [scrollEvents]="true" />
  `,
})
class ScrollingPage {}

it('the header shrinks with the offset and the bar slides with the direction, both in the write step', async () => {
  const writes: (() => void)[] = [];
  TestBed.overrideProvider(DomController, {
    useValue: { write: (change: () => void) => writes.push(change) },
  });
  const page = TestBed.createComponent(ScrollingPage);
  await page.whenStable();
  const [header, bar, content] = (page.nativeElement as HTMLElement)
    .children as unknown as HTMLElement[];
  const styles = () =>
    `${parseInt(header?.style.height ?? '')} ${parseInt(bar?.style.marginTop || '0')}`;

  const seen = [80, 60, 150, 30, 0].map((scrollTop) => {
    const before = styles();
    content?.dispatchEvent(new CustomEvent('ionScrollStart', { detail: {} }));
    content?.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    content?.dispatchEvent(new CustomEvent('ionScrollEnd', { detail: {} }));
    expect(styles()).toBe(before);
    for (const write of writes.splice(0)) write();
    return styles();
  });
  expect(seen).toEqual(['20 -50', '40 -30', '0 -50', '70 0', '100 0']);
});
