/*
 * Turns the point found on a map into an address record and saves it, as a new address or over an
 * existing one. On entry the query parameter decides between the two, and an address to change
 * also supplies the label and the starting position. `saveLocation` builds the record from the
 * map's result, sends it, and returns to the address list only after a success. The map handling
 * and the found place come from the base class.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { AddressLineComponent } from '../../components/map-picker/address-line.component';
import { MapPickerComponent } from '../../components/map-picker/map-picker.component';
import { MapScreen } from '../../components/map-picker/map-screen';
import { SCREEN } from '../../components/screen';
import { NewUserAddress, UserAddress } from '../../models/user-address';
import { addressParts, positionOf } from '../../rules/address-parts';
import { isText, optional, parseAs, recordOf } from '../../rules/shape';
import { BookingService } from '../../services/booking/booking.service';
import { succeeded } from '../../services/reported';
import { UserAddressService } from '../../services/user-address/user-address.service';
import { AccountStore } from '../../storage/account-store';

/**
 * The `id` is required because both the edit and the withdrawal from the booking go by it. The
 * label may be absent.
 */
const isAddress = recordOf({ id: isText, userWrittenAddress: optional(isText) });

/** Adds a saved address, or changes the one that the query parameter `value` holds. */
@Component({
  selector: 'app-select-location',
  imports: [SCREEN, FOOTER, IconComponent, MapPickerComponent, AddressLineComponent],
  templateUrl: './select-location.page.html',
  styleUrl: './select-location.page.scss',
})
export class SelectLocationPage extends MapScreen {
  private readonly addresses = inject(UserAddressService);
  private readonly booking = inject(BookingService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  private readonly userdata = inject(AccountStore).userProfile.read();
  private useraddress?: UserAddress;
  /**
   * True while a request runs, so that a second tap cannot save the address twice.
   */
  private saving = false;
  /**
   * The label for a new address until another is chosen; `ionViewWillEnter` replaces it with the
   * label of an address being changed.
   */
  protected readonly textareaValue = signal<string | undefined>('Home');
  protected readonly labels = [
    { text: 'Home', icon: 'home' },
    { text: 'Office', icon: 'work' },
    { text: 'Other', icon: 'place' },
  ];

  private get editflag(): boolean {
    return this.useraddress !== undefined;
  }

  ionViewWillEnter(): void {
    // If this yields no address, `useraddress` stays undefined and the screen adds a new one.
    const edited = parseAs<UserAddress>(this.route.snapshot.queryParamMap.get('value'), isAddress);
    this.useraddress = edited;
    if (edited) this.textareaValue.set(edited.userWrittenAddress);
    // For a new address `edited` is undefined, so the map is started without a position.
    this.afterEntry(() => this.googlemaps(edited && positionOf(edited)));
  }

  protected async saveLocation(): Promise<void> {
    const record = this.record();
    if (!record || this.saving) return;
    // Stays set after a success: the screen can still be tapped while it slides away.
    this.saving = true;
    const saved = this.useraddress
      ? this.addresses.editUserAddress(record, this.useraddress.id)
      : this.addresses.addUserAddress(record);
    // A failure puts the flag back to false, which allows another attempt from the same screen.
    this.saving = await succeeded(saved);
    if (!this.saving) return;
    // Runs only once the edit has succeeded, so a failed one leaves the booking untouched. A new
    // address skips this step.
    if (this.useraddress) this.booking.withdrawAddress(this.useraddress.id);
    this.goback();
  }

  private record(): NewUserAddress | undefined {
    const found = this.found();
    // A change that leaves a field out would keep the old address's value in it.
    const parts = found && addressParts(found.address, this.editflag ? '' : undefined);
    // With no place found, or no parts to be had from it, there is no record and `saveLocation`
    // sends nothing.
    if (!parts) return undefined;
    // The parts and the full text come from the map, the label from `textareaValue`. The point's
    // `lng` is stored under the name `long`.
    return {
      ...parts,
      fullAddress: found.address.text,
      userWrittenAddress: this.textareaValue(),
      userId: this.userdata?.id,
      locationObj: { lat: found.point.lat, long: found.point.lng },
    };
  }

  protected goback(): void {
    void this.nav.navigateBack('/address_multiple');
  }
}
