import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { DataService, Town } from '../../services/data.service';

/** A searchable list of fixed towns. Nothing reads its ticks, and no screen leads here. */
@Component({
  selector: 'app-select-city',
  imports: [SCREEN, FOOTER, EmptyStateComponent],
  // Bare elements: Ionic's wrapper of any form control pulls Angular's forms into the first load.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './select-city.page.html',
  styleUrl: './select-city.page.scss',
})
export class SelectCityPage {
  private readonly towns = inject(DataService);
  private readonly nav = inject(NavController);

  private searchTerm = '';
  protected readonly items = signal<Town[]>([]);
  protected readonly scrollY = signal(0);
  protected readonly oldScrollY = signal(0);

  constructor() {
    defineCheckbox();
    defineSearchbar();
    this.setFilteredItems();
  }

  protected search(event: Event): void {
    this.searchTerm = (event.target as HTMLIonSearchbarElement).value ?? '';
    this.setFilteredItems();
  }

  private setFilteredItems(): void {
    this.items.set(this.towns.filterItems(this.searchTerm));
  }

  protected async logScrolling(offset: number, content: IonContent): Promise<void> {
    // At the list's end, hiding the header pulls the offset back. That is no scroll up.
    const { scrollHeight, clientHeight } = await content.getScrollElement();
    if (offset > 0 && offset <= this.scrollY() && offset >= scrollHeight - clientHeight - 1) return;
    this.oldScrollY.set(this.scrollY());
    this.scrollY.set(offset);
  }

  protected submit(): void {
    void this.nav.navigateForward('/app');
  }
}
