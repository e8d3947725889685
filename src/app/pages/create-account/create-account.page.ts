import { Component, effect, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { FOOTER } from '../../components/footer-button/footer';
import { SCREEN } from '../../components/screen';
import { TextFieldComponent } from '../../components/text-field/text-field.component';
import { Config } from '../../core/config';
import { NewCustomer } from '../../models/customer';
import { answerOf } from '../../services/reported';
import { PhoneSignIn } from '../../services/user/phone-sign-in';

/** Creates the account of a confirmed number and signs it in. */
@Component({
  selector: 'app-create-account',
  imports: [SCREEN, FOOTER, IonBackButton, ReactiveFormsModule, TextFieldComponent],
  templateUrl: './create-account.page.html',
  styleUrl: './create-account.page.scss',
})
export class CreateAccountPage extends PhoneSignIn {
  protected readonly accountFormModel = inject(NonNullableFormBuilder).group({
    Name: ['', Validators.required],
    email: ['', Validators.email],
    mobile: ['', Validators.required],
  });

  constructor() {
    super();
    effect(() => this.accountFormModel.patchValue({ mobile: this.mobileObj()?.mobile ?? '' }));
  }

  protected async next(): Promise<void> {
    const mobileObj = this.mobileObj();
    if (!mobileObj) return;
    const { Name, email } = this.accountFormModel.getRawValue();
    const addUserFormModel: NewCustomer = {
      emailVerified: true,
      fullName: Name,
      roleId: Config.ROLE.FRONTEND,
      mobileNo: mobileObj.mobile,
      realm: 'frontend',
      countryCode: mobileObj.countryCode,
      username: mobileObj.mobile,
      // The existing accounts have this password. It is the backend that must insist on a fresh code.
      password: mobileObj.mobile,
      email,
      status: true,
      mobileObj,
    };
    const customer = await answerOf(this.users.signup(addUserFormModel, Config.ROLE.FRONTEND));
    if (customer)
      await this.signIn({ username: customer.username, password: addUserFormModel.password });
  }
}
