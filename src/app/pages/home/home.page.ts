import { Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { caretDown } from 'ionicons/icons';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { IconComponent } from '../../components/icon/icon.component';
import { PictureComponent } from '../../components/picture/picture.component';
import { SCREEN } from '../../components/screen';
import { SliderComponent } from '../../components/slider/slider.component';
import { TileComponent } from '../../components/tile/tile.component';
import { Coupon, Service } from '../../models/catalogue';
import { NativeApp } from '../../platform/native-app';
import { BannerService } from '../../services/banner/banner.service';
import { BookingService } from '../../services/booking/booking.service';
import { CouponService } from '../../services/coupon/coupon.service';
import { LoaderService } from '../../services/loader/loader.service';
import { AccuracyPromptService } from '../../services/location/accuracy-prompt.service';
import { GeocodingService } from '../../services/location/geocoding.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { onTabVisits } from '../../services/navigation/tab-visits';
import { answerOf } from '../../services/reported';
import { ServiceService } from '../../services/service/service.service';
import { ToastComponent } from '../../shared/toast/toast.component';
import { HomeStore } from '../../storage/home-store';
import { PlaceStore } from '../../storage/place-store';
import { CachedList } from './cached-list';

const START_MS = 3000;
const EXIT_WINDOW_MS = 3000;

/** The catalogue of the chosen area, between the banners and the offers. */
@Component({
  selector: 'app-home',
  imports: [
    SCREEN,
    IonRefresher,
    IonRefresherContent,
    MatButton,
    IconComponent,
    EmptyStateComponent,
    PictureComponent,
    SliderComponent,
    TileComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly banners = inject(BannerService);
  private readonly services = inject(ServiceService);
  private readonly coupons = inject(CouponService);
  private readonly booking = inject(BookingService);
  private readonly lists = inject(HomeStore);
  private readonly stored = inject(PlaceStore);
  private readonly prompt = inject(AccuracyPromptService);
  private readonly geocoding = inject(GeocodingService);
  private readonly platform = inject(NativeApp);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastComponent);
  private readonly navigation = inject(NavigationService);

  protected readonly caretDown = caretDown;
  protected readonly place = signal<string | undefined>(undefined);
  protected readonly allBanners = new CachedList(this.lists.banners);
  protected readonly allServices = new CachedList(this.lists.services);
  protected readonly allOffers = new CachedList(this.lists.offers);
  private counter = 0;
  private subscription?: { unsubscribe(): void };

  constructor() {
    // Never cancelled: the position is asked for even when the customer has moved on.
    setTimeout(() => {
      this.getAddress();
      void this.locationaccuracy();
      void this.data();
    }, START_MS);
    onTabVisits({ enter: () => this.enter(), leave: () => this.subscription?.unsubscribe() });
  }

  protected slidesDidLoad(slider: SliderComponent): void {
    slider.autoplay.set(true);
  }

  private async data(event?: RefresherCustomEvent): Promise<void> {
    for (const list of [this.allBanners, this.allServices, this.allOffers]) list.showStored();
    this.checkLocation();
    const banners = answerOf(this.banners.getAllBanners());
    const area = this.stored.locationId.read();
    const services = answerOf(this.services.getAllServices('0', area ?? null));
    const offers = answerOf(this.coupons.getAllCouponssForHome('Offer'));
    void banners.then((list) => list && this.allBanners.keep(list));
    void offers.then((list) => list && this.allOffers.keep(list));
    const tiles = await services;
    // A slow answer may find another area chosen.
    if (tiles && area === this.stored.locationId.read()) this.allServices.keepAndShow(tiles);
    await event?.target.complete();
  }

  private enter(): void {
    this.loader.page.set('home');
    void this.data();
    this.subscription = this.platform.onBackButton(() => this.pressBack());
  }

  private checkLocation(): void {
    this.place.set(this.stored.location.read());
  }

  private pressBack(): void {
    if (this.counter > 0) {
      void this.platform.exit();
      return;
    }
    this.counter = 1;
    void this.toast.presentToastError('Press again to exit.');
    setTimeout(() => (this.counter = 0), EXIT_WINDOW_MS);
  }

  protected dorefresh(event: RefresherCustomEvent): void {
    void this.data(event);
  }

  protected nextPage(subservice: Service): void {
    this.booking.open(subservice, { city: this.place() ?? null });
  }

  private async locationaccuracy(): Promise<void> {
    if (await this.prompt.ask()) this.getAddress();
  }

  private getAddress(): void {
    void this.geocoding.checkPosition();
  }

  protected offernext(offer: Coupon): void {
    if (!offer.services) return;
    this.booking.start(offer.services, {
      city: this.place() ?? null,
      coupon: offer,
      couponId: offer.id,
    });
  }

  protected changePlace(): void {
    this.navigation.root('/choose-location');
  }
}
