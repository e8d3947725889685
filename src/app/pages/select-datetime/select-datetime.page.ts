/*
 * Lets the customer pick a day and a start and end hour, and writes them into the stored booking.
 * Entering the screen restores an earlier choice and renews the strip of days against the current
 * time. `nextPage` renews the strip again, checks the choice and stores it, and only then looks at
 * whether the customer is signed in. A signed-in customer goes on to the addresses; otherwise a
 * prompt offers the login, with this page noted as the place to return to.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOTER } from '../../components/footer-button/footer';
import { HourPickerComponent } from '../../components/hour-picker/hour-picker.component';
import { SCREEN } from '../../components/screen';
import { SliderComponent } from '../../components/slider/slider.component';
import { StripDay } from '../../models/job';
import { currentStrip, hasPassed } from '../../rules/dates';
import { bookingHours, hourOf } from '../../rules/hours';
import { BookingService } from '../../services/booking/booking.service';
import { UserService } from '../../services/user/user.service';
import { AlertComponent } from '../../shared/alert/alert.component';
import { AccountStore } from '../../storage/account-store';

/** The choice of the day and the hours. From here on the road needs a signed-in customer. */
@Component({
  selector: 'app-select-datetime',
  imports: [SCREEN, FOOTER, SliderComponent, HourPickerComponent],
  templateUrl: './select-datetime.page.html',
  styleUrl: './select-datetime.page.scss',
})
export class SelectDatetimePage {
  private readonly booking = inject(BookingService);
  private readonly account = inject(AccountStore);
  private readonly users = inject(UserService);
  private readonly alert = inject(AlertComponent);
  private readonly nav = inject(NavController);

  protected readonly dates = signal<StripDay[]>([]);
  protected readonly selectedDate = signal<string | undefined>(undefined);
  protected readonly CheckInTime = signal<string | undefined>(undefined);
  protected readonly CheckOutTime = signal<string | undefined>(undefined);
  /**
   * Is -1 while no day is selected, or when the selected day is not in the strip.
   */
  protected readonly selectedIndex = computed(() =>
    this.dates().findIndex(({ fulldate }) => fulldate === this.selectedDate()),
  );

  ionViewWillEnter(): void {
    const booking = this.booking.read();
    if (!booking) return;
    // The hours are restored as a pair; a booking with just one of them leaves both signals as
    // they were.
    if (booking.CheckInTime && booking.CheckOutTime) {
      this.CheckInTime.set(booking.CheckInTime);
      this.CheckOutTime.set(booking.CheckOutTime);
    }
    this.showStrip(booking.dates ?? [], booking.date);
    // Tests the booking's own date, not `selectedDate`, which `showStrip` has just set from the
    // renewed strip.
    if (booking.date && hasPassed(booking.date, new Date()))
      void this.inform('That day has passed. Please Select a Date');
  }

  private showStrip(dates: StripDay[], selectedDate: string | undefined): void {
    // Hands over the old days together with the selection and takes both back, so that
    // `selectedIndex` looks up the day in the strip it belongs to.
    const strip = currentStrip(new Date(), { dates, selectedDate });
    this.dates.set(strip.dates);
    this.selectedDate.set(strip.selectedDate);
  }

  protected async nextPage(): Promise<void> {
    // The screen may have stood open past midnight.
    if (this.dates().length) this.showStrip(this.dates(), this.selectedDate());
    // Read after the strip is renewed: if that left no selection, the first check below asks for a
    // day again.
    const [date, start, end] = [this.selectedDate(), this.CheckInTime(), this.CheckOutTime()];
    if (!date) return this.inform('Please Select a Date');
    if (!start) return this.inform('Please Select a In Time');
    if (!end) return this.inform('Please Select a Out Time');
    // The negated `<` refuses equal hours as well as reversed ones, and also a comparison with
    // NaN. A start of 10 with an end of 10 stops here, while 10 with 11 passes.
    if (!(hourOf(start) < hourOf(end))) return this.inform('Please Select a Correct Out Time');

    // Stored before the sign-in question, so that the choice survives the sign-in screens.
    const choice = {
      date,
      ...bookingHours(start, end),
      dates: this.dates(),
      CheckInTime: start,
      CheckOutTime: end,
    };
    // `choice` is spread last, so it replaces the booking's earlier day and hours and keeps its
    // other fields. If the update reports no success, the page stays open.
    if (!this.booking.update((booking) => ({ ...booking, ...choice }))) return;
    if (this.account.isSignedIn()) await this.nav.navigateForward('/address_multiple');
    else await this.offerSignIn();
  }

  private inform(message: string): Promise<void> {
    return this.alert.presentAlert('Information', message);
  }

  private async offerSignIn(): Promise<void> {
    const { role } = await this.alert.presentAlertConfirm(
      'You have to login to proceed',
      'Not Now',
      'Login',
    );
    if (role === 'cancel') return;
    // Set before the navigation, so that the return target is in place when the login screen
    // opens.
    this.users.navigationdata = { login: 'routing', redirectto: '/select-datetime' };
    await this.nav.navigateForward('/login');
  }

  protected goback(): void {
    void this.nav.navigateBack('/service-detail');
  }
}
