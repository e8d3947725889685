/*
 * Lists the customer's saved addresses and writes the chosen one to the booking. Each entry of the
 * page loads the list anew, and the selection is then matched by id against the fresh records.
 * Editing, adding and deleting all lead back through `show`, which keeps list and selection in
 * step. The way forward to the cart opens only when the booking has accepted the choice.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AddressOptionsComponent } from '../../components/address-options/address-options.component';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { Customer } from '../../models/customer';
import { UserAddress } from '../../models/user-address';
import { BookingService } from '../../services/booking/booking.service';
import { answerOf, succeeded } from '../../services/reported';
import { UserAddressService } from '../../services/user-address/user-address.service';
import { AlertComponent } from '../../shared/alert/alert.component';
import { AccountStore } from '../../storage/account-store';

/** The choice of a saved address for the booking. */
@Component({
  selector: 'app-address-multiple',
  imports: [SCREEN, FOOTER, IconComponent, EmptyStateComponent, AddressOptionsComponent],
  templateUrl: './address-multiple.page.html',
  styleUrl: './address-multiple.page.scss',
})
export class AddressMultiplePage {
  private readonly addresses = inject(UserAddressService);
  private readonly booking = inject(BookingService);
  private readonly account = inject(AccountStore);
  private readonly alert = inject(AlertComponent);
  private readonly nav = inject(NavController);

  protected readonly allAddress = signal<UserAddress[]>([]);
  protected readonly selectedAddress = signal<UserAddress | undefined>(undefined);
  private userdata?: Customer;
  /**
   * Remembers which record went to the editor, from the tap until the next entry of this page has
   * dealt with it.
   */
  private editedId?: string;

  async ionViewWillEnter(): Promise<void> {
    const booked = this.booking.read()?.address;
    const customer = this.account.userProfile.read();
    // For a different customer the list is emptied before the request, so the previous customer's
    // addresses are gone even if no answer comes.
    if (customer?.id !== this.userdata?.id) this.show([]);
    this.userdata = customer;
    const list = customer && (await answerOf(this.addresses.getAllUserAddresss(customer.id)));
    // An empty list counts as an answer and clears the screen. Only a missing answer goes to the
    // other branch, which keeps the old list without the edited entry.
    if (list) this.show(list, booked);
    // The entry that was in the editor may no longer be what the backend holds.
    else this.drop(this.editedId);
    this.editedId = undefined;
  }

  /** The selection is always an entry of the list shown, so an edited or deleted record is never booked. */
  private show(list: UserAddress[], preferred?: UserAddress): void {
    const listed = (address?: UserAddress) => list.find(({ id }) => id === address?.id);
    this.allAddress.set(list);
    // With A and B listed, B booked and A selected earlier, B wins. If B is no longer listed, A
    // stays, as the fresh record rather than the old object. If neither is listed, nothing is
    // selected. A call without `preferred` falls straight to the earlier selection.
    this.selectedAddress.update((selected) => listed(preferred) ?? listed(selected));
  }

  private drop(id: string | undefined): void {
    // With an undefined id nothing is filtered out, since each record has one.
    this.show(this.allAddress().filter((address) => address.id !== id));
  }

  protected goback(): void {
    void this.nav.navigateBack('/select-datetime');
  }

  protected editLocation(address: UserAddress): void {
    this.editedId = address.id;
    void this.nav.navigateForward('/select-location', {
      queryParams: { value: JSON.stringify(address) },
    });
  }

  protected selectLocation(): void {
    void this.nav.navigateForward('/select-location');
  }

  protected async deleteAddress({ id }: UserAddress): Promise<void> {
    if (
      (await this.alert.confirmDelete()) &&
      (await succeeded(this.addresses.deleteUserAddress(id)))
    ) {
      // Reached only after the customer confirmed and the backend deleted the record; otherwise
      // booking and list stay untouched.
      this.booking.withdrawAddress(id);
      this.drop(id);
    }
  }

  protected async nextPage(): Promise<void> {
    const address = this.selectedAddress();
    if (!address) return this.alert.presentAlert('Information', 'Select Address to Continue!');
    // The address and the customer each go in both as a record and as an id, and the four must
    // describe the same choice, because later steps compare the ids.
    const choice = {
      address,
      addressId: address.id,
      userId: this.userdata?.id,
      user: this.userdata,
    };
    // The choice is spread last, so it replaces an address booked earlier. When the update is not
    // accepted, the page stays open.
    if (this.booking.update((booking) => ({ ...booking, ...choice })))
      await this.nav.navigateForward('/cart-detail');
  }
}
