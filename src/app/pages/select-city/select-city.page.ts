import { Component, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { DataService, Town } from '../../services/data.service';

/** A searchable list of fixed towns. Nothing reads its ticks, and no screen leads here. */
@Component({
  selector: 'app-select-city',
  imports: [SCREEN, FOOTER, IonSearchbar, IonCheckbox, EmptyStateComponent],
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
    this.setFilteredItems();
  }

  protected search(text: string | null | undefined): void {
    this.searchTerm = text ?? '';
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
