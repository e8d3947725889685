import type { IonContent } from '@ionic/angular/ion-content';
import { fromEvent, Observable } from 'rxjs';

/** The framework leaves the offset out of its start and end events. */
export type ScrollEvent = CustomEvent<{ scrollTop?: number }>;

/** The events of a content area that has `scrollEvents` on. Its outputs serve templates only and never emit. */
export function scrollEvents(
  area: IonContent,
  name: 'ionScrollStart' | 'ionScroll' | 'ionScrollEnd',
): Observable<ScrollEvent> {
  return fromEvent<ScrollEvent>(area['el'], name);
}
