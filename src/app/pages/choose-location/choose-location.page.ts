import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AddressOptionsComponent } from '../../components/address-options/address-options.component';
import { FOOTER } from '../../components/footer-button/footer';
import { AddressLineComponent } from '../../components/map-picker/address-line.component';
import { MapPickerComponent, PickedPlace } from '../../components/map-picker/map-picker.component';
import { MapScreen } from '../../components/map-picker/map-screen';
import { SCREEN } from '../../components/screen';
import { Config } from '../../core/config';
import { UserAddress } from '../../models/user-address';
import { NativeApp } from '../../platform/native-app';
import { positionOf } from '../../rules/address-parts';
import { AreaService } from '../../services/area/area.service';
import { AccuracyPromptService } from '../../services/location/accuracy-prompt.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { answerOf } from '../../services/reported';
import { UserAddressService } from '../../services/user-address/user-address.service';
import { ToastComponent } from '../../shared/toast/toast.component';
import { AccountStore } from '../../storage/account-store';
import { PlaceStore } from '../../storage/place-store';

/** Where the customer chooses the place whose service area the catalogue shows. */
@Component({
  selector: 'app-choose-location',
  imports: [SCREEN, FOOTER, MapPickerComponent, AddressLineComponent, AddressOptionsComponent],
  templateUrl: './choose-location.page.html',
})
export class ChooseLocationPage extends MapScreen {
  private readonly areas = inject(AreaService);
  private readonly addresses = inject(UserAddressService);
  private readonly account = inject(AccountStore);
  private readonly stored = inject(PlaceStore);
  private readonly prompt = inject(AccuracyPromptService);
  private readonly platform = inject(NativeApp);
  private readonly toast = inject(ToastComponent);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);

  /** What Save stores. Only a pick in the search sets it, not the marker or a saved address. */
  private place?: string;
  protected readonly allAddress = signal<UserAddress[]>([]);
  protected readonly selectedAddress = signal<UserAddress | undefined>(undefined);

  async ionViewWillEnter(): Promise<void> {
    this.afterEntry(() => void this.locationaccuracy());
    const userdata = this.account.userProfile.read();
    const list = userdata && (await answerOf(this.addresses.getAllUserAddresss(userdata.id)));
    if (list) this.allAddress.set(list);
  }

  private async locationaccuracy(): Promise<void> {
    if (!this.platform.isNative || (await this.prompt.ask())) this.googlemaps();
  }

  protected pick({ name, position }: PickedPlace): void {
    this.place = name;
    this.goTo(position);
  }

  protected changeLocation(saved: UserAddress | undefined): void {
    const point = saved && positionOf(saved);
    if (!point) return;
    this.found.set({ address: { text: saved.fullAddress ?? '' }, point });
    this.goTo(point);
  }

  protected async saveLocation(): Promise<void> {
    const place = this.place;
    if (!place) return;
    // Stored only with the answer, so that one city's name never stands over another's catalogue.
    const areas = await answerOf(this.areas.getAllAreas(place));
    if (!areas) return;
    if (this.stored.choose(place, areas[0]?.id)) this.navigation.root('/home');
    else this.toast.presentToast(Config.GENERIC_ERROR);
  }

  protected goback(): void {
    void this.nav.navigateBack('/home');
  }
}
