import { Component, computed, inject, input, output, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { MatAutocomplete, MatAutocompleteTrigger, MatOption } from '@angular/material/autocomplete';
import { debounceTime, switchMap } from 'rxjs';
import { Config } from '../../core/config';
import { Point } from '../../models/geo';
import { Maps, MapView, PlaceSuggestion } from '../../platform/maps';
import { ToastComponent } from '../../shared/toast/toast.component';
import { EmptyStateComponent } from '../empty-state/empty-state.component';
import { IconComponent } from '../icon/icon.component';
import { MapComponent } from './map.component';

/** Predictions are billed, so they wait for a pause in the typing. */
const TYPING_PAUSE_MS = 150;

export interface PickedPlace {
  name: string;
  position: Point;
}

/** The place search above the map with its marker. */
@Component({
  selector: 'app-map-picker',
  imports: [
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatOption,
    IconComponent,
    EmptyStateComponent,
    MapComponent,
  ],
  host: { class: 'stack' },
  templateUrl: './map-picker.component.html',
  styleUrl: './map-picker.component.scss',
})
export class MapPickerComponent {
  private readonly maps = inject(Maps);
  private readonly toast = inject(ToastComponent);

  readonly searchable = input.required<boolean>();
  /** Without a view the map stays hidden. */
  readonly view = input<MapView>();
  readonly picked = output<PickedPlace>();
  readonly dropped = output<Point>();

  protected readonly hasPicked = signal(false);
  protected readonly text = signal('');
  protected readonly suggestions = toSignal(
    toObservable(computed(() => (this.searchable() ? this.text() : ''))).pipe(
      debounceTime(TYPING_PAUSE_MS),
      switchMap(async (text) => (await this.reported(this.maps.suggest(text))) ?? []),
    ),
  );

  protected readonly nameOf = (suggestion: PlaceSuggestion | null) => suggestion?.name ?? '';

  protected async pick(suggestion: PlaceSuggestion): Promise<void> {
    const place = await this.reported(suggestion.resolve());
    if (!place?.position) return;
    this.hasPicked.set(true);
    this.picked.emit({ name: place.name, position: place.position });
  }

  private reported<T>(lookup: Promise<T>): Promise<T | void> {
    return lookup.catch(() => this.toast.presentToast(Config.GENERIC_ERROR));
  }
}
