/*
 * Confirms a one-time code with the server, then picks the next step from how many accounts the
 * number has. A typed code and one read from an SMS both end up in `otp`, the value that
 * `verifyotp` sends. A refused code clears the entry, while an accepted one passes to
 * `selecttype`, which opens account creation, signs in or shows an error. The number, the user
 * service and the sign-in itself come from the base class.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { SCREEN } from '../../components/screen';
import { Config } from '../../core/config';
import { MobileObj } from '../../models/customer';
import { NativeApp } from '../../platform/native-app';
import { PageTransitions } from '../../platform/page-transitions';
import { SmsReader } from '../../platform/sms-reader';
import { CODE_LENGTH, codeInSms } from '../../rules/one-time-code';
import { answerOf } from '../../services/reported';
import { PhoneSignIn } from '../../services/user/phone-sign-in';
import { AlertComponent } from '../../shared/alert/alert.component';
import { ToastComponent } from '../../shared/toast/toast.component';
import { CodeBoxesComponent, EMPTY_BOXES } from './code-boxes.component';
import { CodeFieldComponent } from './code-field.component';

/** Confirms the number with its one-time code, then signs its account in or leads on to a new one. */
@Component({
  selector: 'app-otp',
  imports: [SCREEN, IonBackButton, MatButton, CodeFieldComponent, CodeBoxesComponent],
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
})
export class OtpPage extends PhoneSignIn {
  private readonly platform = inject(NativeApp);
  private readonly sms = inject(SmsReader);
  private readonly transitions = inject(PageTransitions);
  private readonly alert = inject(AlertComponent);
  private readonly toast = inject(ToastComponent);

  protected readonly otp = signal('');
  protected readonly otpInput = signal(EMPTY_BOXES);
  /**
   * True only at exactly `CODE_LENGTH` characters; `verifyotp` sends nothing to the server until
   * then.
   */
  protected readonly buttonflag = computed(() => this.otp().length === CODE_LENGTH);
  private detectedmsg?: string;

  ionViewDidEnter(): void {
    if (!this.platform.isAndroid) return;
    this.watchsms().then(
      (body) => {
        this.detectedmsg = body;
        // Fills in the code without submitting it; `verifyotp` still has to be called.
        this.otp.set(codeInSms(this.detectedmsg));
      },
      (reason: unknown) => console.log('Could not watch for SMS', reason),
    );
  }

  private watchsms(): Promise<string> {
    return this.sms.next();
  }

  protected async verifyotp(): Promise<void> {
    const identity = this.mobileObj();
    if (!identity) return;
    if (!this.buttonflag()) {
      void this.alert.presentAlert('Error', Config.CompleteOTPError);
      return this.initOtpInput();
    }
    // A missing verdict counts as a refusal: both clear the entry for another try.
    const verdict = await answerOf(
      this.users.verifyOTP(identity.numberWithCountryCode, this.otp()),
    );
    if (verdict?.message === 'otp_verified') await this.selecttype(identity);
    else this.initOtpInput();
  }

  private async selecttype(identity: MobileObj): Promise<void> {
    const { mobile, countryCode } = identity;
    // Asks without a country code first, because only a zero across all countries leads to a new
    // account. A missing answer ends the step instead of passing for zero.
    const anywhere = await answerOf(this.users.usercount(mobile));
    if (!anywhere) return;
    if (anywhere.count === 0) {
      await this.nav.navigateForward('/create-account', {
        queryParams: { mobileObj: JSON.stringify(identity) },
        animation: this.transitions.fade,
      });
      return;
    }
    // Accounts are named by the national digits alone, which another country's number may share.
    const own = await answerOf(this.users.usercount(mobile, countryCode));
    if (!own) return;
    if (own.count > 0) return this.signIn({ username: mobile, password: mobile });
    // Reached when, say, `anywhere.count` is 1 and `own.count` is 0: the digits are taken, but not
    // under this country code, so neither sign-in nor account creation follows.
    this.toast.presentToast(Config.LOGIN_ERROR);
    this.initOtpInput();
  }

  private initOtpInput(): void {
    // The boxes and the code to verify are separate signals, so both are reset together; otherwise
    // one would keep the old entry.
    this.otpInput.set(EMPTY_BOXES);
    this.otp.set('');
  }
}
