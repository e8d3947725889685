import {
  afterRenderEffect,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Point } from '../../models/geo';
import { MapHandle, Maps, MapView } from '../../platform/maps';
import { EmptyStateComponent } from '../empty-state/empty-state.component';

@Component({
  selector: 'app-map',
  imports: [EmptyStateComponent],
  template: `
    @if (failed()) {
      <app-empty-state icon="cloud_off">The map could not be loaded.</app-empty-state>
    }
    <div #canvas></div>
  `,
  styles: `
    :host {
      display: block;
      height: 300px;
      overflow: hidden;
      isolation: isolate;
      border-radius: var(--app-radius);
      background: var(--app-white);
      box-shadow: var(--app-shadow);
    }

    div {
      height: 100%;
    }
  `,
})
export class MapComponent {
  private readonly maps = inject(Maps);
  private readonly destroyRef = inject(DestroyRef);

  readonly view = input.required<MapView>();
  readonly dropped = output<Point>();

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');
  private readonly map = signal<MapHandle | undefined>(undefined);
  protected readonly failed = signal(false);

  constructor() {
    const fail = () => this.failed.set(true);
    this.maps.ready().catch(fail);
    // A script that failed may still come, with the next search.
    afterRenderEffect(() => {
      if (this.maps.loaded()) untracked(() => void this.draw().catch(fail));
    });
    effect(() => this.map()?.show(this.view()));
    this.destroyRef.onDestroy(() => this.map()?.destroy());
  }

  private async draw(): Promise<void> {
    this.failed.set(false);
    const map = await this.maps.draw(this.canvas().nativeElement, this.view(), (point) =>
      this.dropped.emit(point),
    );
    if (this.destroyRef.destroyed) map.destroy();
    else this.map.set(map);
  }
}
