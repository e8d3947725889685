import {
  afterNextRender,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NativeApp } from '../../platform/native-app';
import { CountryCode, findCountries } from '../../rules/phone-number';

/** The phone input's searchable countries. */
@Component({
  selector: 'app-country-list',
  host: { '(keydown.escape)': 'closed.emit(undefined)' },
  template: `
    <div class="backdrop" aria-hidden="true" (click)="closed.emit(undefined)"></div>
    <div #panel class="panel" role="dialog" aria-label="Countries">
      <input
        #box
        type="search"
        placeholder="Search"
        aria-label="Search countries"
        (input)="search.set(box.value)"
        (keydown.enter)="chooseFirst($event)"
      />
      <ul>
        @for (country of countries(); track country.code) {
          <li>
            <button type="button" (click)="closed.emit(country.code)">
              <img
                alt=""
                loading="lazy"
                width="21"
                height="14"
                [src]="'assets/flags/' + country.code + '.svg'"
              />
              <span>{{ country.name }}</span> <span class="muted">{{ country.dialCode }}</span>
            </button>
          </li>
        }
      </ul>
    </div>
  `,
  styleUrl: './country-list.component.scss',
})
export class CountryListComponent {
  /** With the chosen country, or with none. */
  readonly closed = output<CountryCode | undefined>();

  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  protected readonly search = signal('');
  protected readonly countries = computed(() => findCountries(this.search()));

  constructor() {
    const backButton = inject(NativeApp).onBackButton(() => this.closed.emit(undefined));
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
    afterNextRender(() => {
      this.box().nativeElement.focus();
      this.panel().nativeElement.scrollIntoView({ block: 'nearest' });
    });
  }

  protected chooseFirst(event: Event): void {
    // The box stands inside the login form, which Enter would submit.
    event.preventDefault();
    const [first] = this.countries();
    if (first && this.search()) this.closed.emit(first.code);
  }
}
