/*
 * Narrows a fixed list of places to those that begin with the text in the field, and can start
 * following the device's position. Each change of the field passes through a signal into
 * `offered`. The position watch is separate from the search and lasts until the screen is left or
 * destroyed.
 */
import { Component, computed, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatInputModule } from '@angular/material/input';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { NativePosition } from '../../platform/native-position';

interface User {
  name: string;
}

const OPTIONS: User[] = [
  'Adelaide',
  'Brisbane',
  'Melbourne',
  'Sydney',
  'Canberra',
  'Queensland',
  'Airlie Beach',
  'Strahan',
  'Swansea',
  'Tathra',
  'Buckland',
].map((name) => ({ name }));

/** Completes from a fixed list of places. It stores nothing, and no screen leads here. */
@Component({
  selector: 'app-select-locationsearch',
  imports: [
    SCREEN,
    FOOTER,
    IonBackButton,
    ReactiveFormsModule,
    MatInputModule,
    MatAutocompleteModule,
    IconComponent,
  ],
  templateUrl: './select-locationsearch.page.html',
  styleUrl: './select-locationsearch.page.scss',
})
export class SelectLocationsearchPage {
  private readonly position = inject(NativePosition);
  private readonly nav = inject(NavController);

  /**
   * Holds plain text or a whole `User` object, which is why `offered` tests the type before it
   * reads the text.
   */
  protected readonly field = new FormControl<string | User>('', { nonNullable: true });
  /**
   * `valueChanges` emits nothing before the first change, so the initial empty text is given here.
   */
  private readonly value = toSignal(this.field.valueChanges, { initialValue: '' });
  protected readonly offered = computed(() => {
    const value = this.value();
    const text = (typeof value === 'string' ? value : value.name).toLowerCase();
    // Typing "s" leaves Sydney, Strahan and Swansea. An empty text leaves the whole list, since
    // every string starts with it.
    return OPTIONS.filter(({ name }) => name.toLowerCase().startsWith(text));
  });
  private stopWatch?: () => void;

  constructor() {
    // Covers a page destroyed without the leave hook. Running both is harmless, because the first
    // call clears `stopWatch`.
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  ionViewWillLeave(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  protected displayFn(option?: User): string {
    return option?.name ?? '';
  }

  protected getloc(): void {
    this.position.read().catch((error: unknown) => console.log('Error getting location', error));
    // `??=` starts a watch only if none is running. A second one would overwrite the stop function
    // of the first, which could then no longer be ended.
    this.stopWatch ??= this.position.watch();
  }

  protected nextPage(): void {
    void this.nav.navigateForward('/select-datetime');
  }
}
