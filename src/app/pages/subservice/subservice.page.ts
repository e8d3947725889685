/*
 * Lists the services below the id in the route and opens a booking for the one tapped. Two tasks
 * start side by side on construction: loading the list for each new id, and looking up the city
 * where the device is. Neither waits for the other. The city goes into the place store and,
 * together with the profile, into the booking that `nextPage` opens.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { SCREEN } from '../../components/screen';
import { TileComponent } from '../../components/tile/tile.component';
import { Service } from '../../models/catalogue';
import { BookingService } from '../../services/booking/booking.service';
import { GeocodingService } from '../../services/location/geocoding.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { answerOf } from '../../services/reported';
import { ServiceService } from '../../services/service/service.service';
import { AccountStore } from '../../storage/account-store';
import { PlaceStore } from '../../storage/place-store';

/** One level of the catalogue below the home screen's tiles. */
@Component({
  selector: 'app-subservice',
  imports: [SCREEN, TileComponent, EmptyStateComponent],
  templateUrl: './subservice.page.html',
  styleUrl: './subservice.page.scss',
})
export class SubservicePage {
  private readonly services = inject(ServiceService);
  private readonly booking = inject(BookingService);
  private readonly stored = inject(PlaceStore);
  private readonly geocoding = inject(GeocodingService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, when the page is created; a missing profile becomes null.
   */
  private readonly userData = inject(AccountStore).userProfile.read() ?? null;
  /**
   * Undefined until the first answer, which keeps "not loaded yet" apart from an empty list.
   */
  protected readonly allServices = signal<Service[] | undefined>(undefined);
  private place?: string;

  constructor() {
    // Follows the parameter instead of reading it once, since the router can reuse this page for
    // another id. Repeats of the same id cause no new request, and a missing id becomes an empty
    // string. `takeUntilDestroyed` can go without an argument because the constructor is an
    // injection context.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id') ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((id) => void this.getServicessList(id));
    void this.getAddress();
  }

  protected goback(): void {
    void this.navigation.previous();
  }

  private async getServicessList(id: string): Promise<void> {
    const list = await answerOf(
      this.services.getAllServices(id, this.stored.locationId.read() ?? null),
    );
    // A missing answer leaves the list already on screen in place.
    if (list) this.allServices.set(list);
  }

  protected nextPage(subservice: Service): void {
    // `place` is still undefined if the tap comes before the city lookup has finished, and the
    // booking is then opened without a city.
    this.booking.open(subservice, { city: this.place, user: this.userData });
  }

  private async getAddress(): Promise<void> {
    this.place = await this.geocoding.deviceCity();
    // Once this screen has closed, the customer may have chosen another place.
    if (this.place && !this.destroyRef.destroyed) this.stored.location.write(this.place);
  }
}
