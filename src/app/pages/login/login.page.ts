import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { FOOTER } from '../../components/footer-button/footer';
import { PhoneInputComponent } from '../../components/phone-input/phone-input.component';
import { SCREEN } from '../../components/screen';
import { CountryRecord } from '../../core/country';
import { MobileObj } from '../../models/customer';
import { PageTransitions } from '../../platform/page-transitions';
import { phoneIdentity, PhoneNumberChange } from '../../rules/phone-identity';
import { CountryService } from '../../services/country/country.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { succeeded } from '../../services/reported';
import { UserService } from '../../services/user/user.service';

/** Takes the customer's number and has a one-time code sent to it. */
@Component({
  selector: 'app-login',
  imports: [SCREEN, FOOTER, ReactiveFormsModule, PhoneInputComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly users = inject(UserService);
  private readonly countries = inject(CountryService);
  private readonly transitions = inject(PageTransitions);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly phone = viewChild.required(PhoneInputComponent);

  protected readonly NumberMode = '+34';
  protected readonly SelectedCountryISOCode = 'ES';
  /** Valid only while the number on screen is complete. */
  protected readonly loginFormModel = inject(NonNullableFormBuilder).group({
    mobile: ['', Validators.required],
  });
  private mobileNo?: MobileObj;
  countryList?: readonly CountryRecord[];
  countriesObjList?: readonly CountryRecord[];

  constructor() {
    void this.getCountryList();
  }

  protected onNumberChage(event: PhoneNumberChange): void {
    this.mobileNo = phoneIdentity(event);
    this.loginFormModel.setValue({ mobile: this.mobileNo.mobile });
  }

  protected async otp(): Promise<void> {
    const identity = this.mobileNo;
    if (!identity || this.loginFormModel.invalid) return;
    // Left open, the country list would take the back button from the code screen.
    this.phone().choosing.set(false);
    const sent = await succeeded(this.users.sendOTP(identity.numberWithCountryCode));
    if (!sent || this.destroyRef.destroyed) return;
    await this.nav.navigateForward('/otp', {
      queryParams: { mobileObj: JSON.stringify(identity) },
      animation: this.transitions.fade,
    });
  }

  protected goback(): void {
    this.navigation.root('/');
  }

  private async getCountryList(): Promise<void> {
    this.countryList = this.countriesObjList = await this.countries.getCountries();
  }
}
