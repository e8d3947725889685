/*
 * Offers the values of the service's unit and writes the chosen one to the booking, together with
 * a city and an area. The constructor starts three tasks that do not wait for each other: loading
 * the values, finding the area of the stored place, and asking for the device's location. A city
 * found by the device is stored and leads to a second area search. `nextPage` gathers whatever
 * these tasks have settled by then.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { MeasureableUnit, MeasureableValue } from '../../models/catalogue';
import { AreaService } from '../../services/area/area.service';
import { BookingService } from '../../services/booking/booking.service';
import { AccuracyPromptService } from '../../services/location/accuracy-prompt.service';
import { GeocodingService } from '../../services/location/geocoding.service';
import { MeasureableUnitsService } from '../../services/measureable-units/measureable-units.service';
import { MeasureableValuesService } from '../../services/measureable-values/measureable-values.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { answerOf } from '../../services/reported';
import { PlaceStore } from '../../storage/place-store';

/** The choice of a value in the service's unit. Meanwhile the screen settles the area of the plans. */
@Component({
  selector: 'app-choose-functionality',
  imports: [SCREEN, FOOTER, MatRadioGroup, MatRadioButton, EmptyStateComponent],
  templateUrl: './choose-functionality.page.html',
  styleUrl: './choose-functionality.page.scss',
})
export class ChooseFunctionalityPage {
  private readonly units = inject(MeasureableUnitsService);
  private readonly values = inject(MeasureableValuesService);
  private readonly areas = inject(AreaService);
  private readonly booking = inject(BookingService);
  private readonly location = inject(PlaceStore).location;
  private readonly prompt = inject(AccuracyPromptService);
  private readonly geocoding = inject(GeocodingService);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly measureableUnitData = signal<MeasureableUnit | undefined>(undefined);
  protected readonly allUnits = signal<MeasureableValue[]>([]);
  /** The id of the chosen value. */
  protected readonly favoriteSeason = signal<string | undefined>(undefined);
  protected readonly viewFlag = signal(false);
  /**
   * Set only from the device's position; the place that the customer picked stays in the store.
   */
  private place?: string;
  private areaId?: string;

  constructor() {
    const booking = this.booking.read();
    // Without a booking no request is made and no location prompt appears.
    if (!booking) return;
    const measurableId = booking.measureableUnit ?? [];
    // A service without a unit loads no values, and `viewFlag` then stays false.
    if (measurableId[0]) void this.loadValues(measurableId[0]);
    void this.getallAreas();
    void this.locationaccuracy();
  }

  private async loadValues(unitId: string): Promise<void> {
    const unit = await answerOf(this.units.getMeasureableUnitsDetails(unitId));
    // Asked for only when the unit itself was found. If either answer is missing, the screen's
    // state is left untouched.
    const values = unit && (await answerOf(this.values.getAllMeasureableValuess(unitId)));
    if (!values) return;
    this.measureableUnitData.set(unit);
    this.allUnits.set(values);
    // Brings back the value chosen on an earlier visit, if the booking holds one.
    this.favoriteSeason.set(this.booking.read()?.measureId);
    // Set last, once the unit, its values and the selection are all in place.
    this.viewFlag.set(true);
  }

  private async locationaccuracy(): Promise<void> {
    // A refused prompt leaves the stored place and its area in force.
    if (await this.prompt.ask()) await this.getAddress();
  }

  /** The device's city replaces the place that the customer picked, and with it the area of the plans. */
  private async getAddress(): Promise<void> {
    this.place = await this.geocoding.deviceCity();
    // Once this screen has closed, the customer may have chosen another place.
    if (!this.place || this.destroyRef.destroyed) return;
    // Written before the search, because `getallAreas` takes its place from the store and not from
    // the field.
    this.location.write(this.place);
    await this.getallAreas();
  }

  private async getallAreas(): Promise<void> {
    const place = this.location.read();
    const areas = place ? await answerOf(this.areas.getAllAreas(place)) : undefined;
    // The first area found is taken. No place, no answer or an empty list keeps the area found
    // before, which may be undefined.
    this.areaId = areas?.[0]?.id ?? this.areaId;
  }

  protected nextPage(): void {
    // A city already on the booking is kept, and the device's city fills in only for a missing or
    // empty one. With "Rome" booked and "Milan" found, the booking keeps "Rome"; with none booked
    // it gets "Milan". The value and the area are overwritten in either case, even by undefined.
    const kept = this.booking.update((booking) => ({
      ...booking,
      city: booking.city || (this.place ?? booking.city),
      measureId: this.favoriteSeason(),
      areaId: this.areaId,
    }));
    // The page moves on only when the update was accepted.
    if (kept) void this.nav.navigateForward('/service-detail');
  }

  protected goback(): void {
    void this.navigation.previous();
  }
}
