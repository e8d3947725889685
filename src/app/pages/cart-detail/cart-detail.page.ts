/*
 * Works out the price of the booking in progress, lets the customer change quantity or coupon, and
 * takes the card payment. On entry the stored booking is copied into `jobData`, the tax is added
 * where needed, and `price` follows from that copy. Payment runs in a fixed order: check that the
 * day and address still hold, open the card popup, check again, record the job and the payment,
 * and only then remove the booking. An undefined price blocks the payment, so each doubt about the
 * data ends in that one value.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FOOTER } from '../../components/footer-button/footer';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { StepperComponent } from '../../components/stepper/stepper.component';
import { Config } from '../../core/config';
import { JobData, Total } from '../../models/job';
import { CardToken } from '../../models/payment';
import { CardHandler, CardPopup } from '../../platform/card-popup';
import { NativeApp } from '../../platform/native-app';
import { jobOf, MAX_QUANTITY, withQuantity } from '../../rules/booking';
import { hasPassed } from '../../rules/dates';
import { cartPrice, cents, figure, Price } from '../../rules/price';
import { BookingService } from '../../services/booking/booking.service';
import { CheckoutService } from '../../services/booking/checkout.service';
import { LoaderService } from '../../services/loader/loader.service';
import { answerOf, succeeded } from '../../services/reported';
import { TaxService } from '../../services/tax/tax.service';
import { AlertComponent } from '../../shared/alert/alert.component';
import { ToastComponent } from '../../shared/toast/toast.component';
import { AccountStore } from '../../storage/account-store';

/** Prices the booking in progress and takes the card. */
@Component({
  selector: 'app-cart-detail',
  imports: [SCREEN, FOOTER, IconComponent, EmptyStateComponent, StepperComponent],
  templateUrl: './cart-detail.page.html',
  styleUrl: './cart-detail.page.scss',
})
export class CartDetailPage {
  private readonly booking = inject(BookingService);
  private readonly taxes = inject(TaxService);
  private readonly checkout = inject(CheckoutService);
  private readonly loader = inject(LoaderService);
  private readonly account = inject(AccountStore);
  private readonly popup = inject(CardPopup);
  private readonly platform = inject(NativeApp);
  private readonly alert = inject(AlertComponent);
  private readonly toast = inject(ToastComponent);
  private readonly nav = inject(NavController);

  protected readonly figure = figure;
  /** The cart's own copy of the booking, which also holds the tax. */
  protected readonly jobData = signal<JobData | undefined>(undefined);
  /** False while the copy's tax is not known to be current. */
  private readonly dataFlag = signal(false);
  protected readonly price = computed(() => (this.dataFlag() ? this.calculate() : undefined));
  private stripeCheckoutHandler?: CardHandler;
  /**
   * Stays false while the preparation is still running. It turns true only when that has ended
   * without a handler.
   */
  private popupFailed = false;
  /**
   * Covers the time from the tap until the recording has ended, so that a second tap cannot start
   * a second payment.
   */
  private paying = false;

  constructor() {
    void this.preparePopup();
    // Reads the field at the moment of closing, so a handler from a later preparation is closed
    // too.
    inject(DestroyRef).onDestroy(() => this.stripeCheckoutHandler?.close());
  }

  ionViewWillEnter(): void {
    const booking = this.booking.read();
    this.jobData.set(booking);
    // A booking with a coupon and a tax is priced at once from what is stored. Any other asks for
    // the tax first; without a booking there is no plan to ask for, and the price stays undefined.
    if (booking?.couponId && booking.tax) this.dataFlag.set(true);
    else void this.taxDetails();
  }

  private async preparePopup(): Promise<void> {
    this.popupFailed = false;
    this.stripeCheckoutHandler = await answerOf(this.popup.prepare());
    this.popupFailed = !this.stripeCheckoutHandler;
  }

  private async taxDetails(): Promise<void> {
    // Withdraws the price until the tax has arrived. If it never does, the flag remains false and
    // nothing can be paid.
    this.dataFlag.set(false);
    const plan = this.jobData()?.plan;
    const tax = plan && (await answerOf(this.taxes.getTaxDetails(plan.taxId)));
    if (!tax) return;
    // The copy is read again here rather than before the request, so a quantity changed in the
    // meantime is kept.
    this.jobData.update((booking) => booking && { ...booking, tax });
    this.dataFlag.set(true);
  }

  private calculate(): Price<Total> | undefined {
    const booking = this.jobData();
    // The browser's history can lead here past the steps that set the day and the address.
    if (!booking?.plan || !booking.tax || !booking.date || !booking.addressId) return undefined;
    // It can also lead the next customer on this phone to the booking of the one before.
    if (booking.userId !== this.account.userProfile.read()?.id) return undefined;
    // A coupon id without its record is passed as an empty object, so that the calculation is
    // still told of a coupon. The id alone decides whether there is one.
    const price = cartPrice({
      cost: booking.plan.cost,
      multiple: booking.multiple,
      taxPercentage: booking.tax.tax_percentage,
      coupon: booking.couponId ? (booking.coupon ?? {}) : undefined,
    });
    // The total may be a text or a number, so it is converted before the test. A missing cost or
    // percentage that leads to NaN yields no price instead of a payable one.
    return Number.isFinite(Number(price.total)) ? price : undefined;
  }

  protected add(): void {
    const quantity = this.jobData()?.multiple ?? 0;
    if (quantity < MAX_QUANTITY) this.setQuantity(quantity + 1);
  }

  protected async sub(): Promise<void> {
    const quantity = this.jobData()?.multiple ?? 0;
    // From 3 the quantity goes to 2. At 1 the step down means removing the whole booking, after a
    // confirmation. At 0, or with no quantity, nothing happens.
    if (quantity > 1) this.setQuantity(quantity - 1);
    else if (quantity === 1 && (await this.alert.confirmDelete())) this.remove();
  }

  /** Stored as well, because the cart reads the booking anew when the coupon list returns to it. */
  private setQuantity(quantity: number): void {
    // The store goes first: if it does not accept the change, the cart's copy keeps the old
    // quantity too, and the two do not drift apart.
    if (!this.booking.update((booking) => withQuantity(booking, quantity))) return;
    this.jobData.update((booking) => booking && withQuantity(booking, quantity));
  }

  protected remove(): void {
    this.booking.remove();
    void this.nav.navigateBack('/app/home');
  }

  protected applyCoupon(): void {
    void this.nav.navigateForward('/coupons');
  }

  protected removeCoupon(): void {
    const booking = this.jobData();
    // Both members are cleared, since pricing goes by the id while the job may carry the record.
    const without = booking && { ...booking, coupon: undefined, couponId: undefined };
    if (!without || !this.booking.update(() => without)) return;
    this.jobData.set(without);
    void this.taxDetails();
  }

  protected async nextPage(): Promise<void> {
    // Taken at the tap: what is recorded is what the popup showed.
    const booking = this.jobData();
    // Fixed in a constant because the price signal can change during the waits below, and popup
    // and record must use the same amount.
    const total = this.price()?.total;
    if (!booking || total === undefined || this.paying) return;
    if (this.returnIfLapsed(booking)) return;
    if (this.popupFailed) {
      this.toast.presentToast(Config.GENERIC_ERROR);
      // This tap only prepares the popup again; the customer pays with a further one.
      return this.preparePopup();
    }
    // Set before the first wait, so that a tap arriving right after this one already finds it.
    this.paying = true;
    const token = await this.takeCard(total);
    // Once more, because the popup may have stood open for long.
    if (token && !this.returnIfLapsed(booking))
      await this.loader.holdDuring(() => this.callApi(booking, total, token));
    // Also reached when the popup gave no token or the choice had lapsed, so that the customer can
    // try again.
    this.paying = false;
  }

  /** Leads back to the step whose choice no longer holds, and tells whether there was one. */
  private returnIfLapsed({ date, addressId }: JobData): boolean {
    // The day is checked first, because its step comes earlier in the booking. The address is
    // compared with the stored booking, not the cart's copy: if it was withdrawn or the booking
    // removed, the ids differ.
    if (date && hasPassed(date, new Date())) void this.nav.navigateBack('/select-datetime');
    else if (this.booking.read()?.addressId !== addressId) this.goback();
    else return false;
    return true;
  }

  private async takeCard(total: Total): Promise<CardToken | void> {
    const popup = this.stripeCheckoutHandler;
    // While the popup is open the back button closes it. The catch below turns a failure into an
    // empty token, so the handler is released in that case too.
    const backButton = this.platform.onBackButton(() => popup?.close());
    const token = await popup?.open({ cents: cents(total), currency: 'EUR' }).catch(console.log);
    backButton.unsubscribe();
    return token;
  }

  private async callApi(booking: JobData, total: Total, token: CardToken): Promise<void> {
    // A payment that could not be recorded leaves the stored booking and the cart as they are.
    if (!(await succeeded(this.checkout.record(jobOf(booking, total), total, token)))) return;
    this.booking.remove();
    // Empties the copy as well, so the price becomes undefined and a return to this page offers
    // nothing to pay.
    this.jobData.set(undefined);
    await this.nav.navigateForward('/success-page');
  }

  protected goback(): void {
    void this.nav.navigateBack('/address_multiple');
  }
}
