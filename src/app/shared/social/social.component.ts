import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { logoFacebook, logoGoogle } from 'ionicons/icons';
import { SocialLoginType, SocialUserData } from '../../models/customer';
import { NativeApp } from '../../platform/native-app';
import { SocialAccount, SocialSignIn } from '../../platform/social-sign-in';
import { NavigationService } from '../../services/navigation/navigation.service';
import { succeeded } from '../../services/reported';
import { UserService } from '../../services/user/user.service';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

/** Sign-in with a Google or a Facebook account. No screen shows it. */
@Component({
  selector: 'app-social',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="icon-button choice"
      aria-label="Sign in with Google"
      (click)="googlelogin()"
    >
      <ion-icon [icon]="logos.logoGoogle" aria-hidden="true" />
    </button>
    <button
      type="button"
      class="icon-button choice"
      aria-label="Sign in with Facebook"
      (click)="facebooklogin()"
    >
      <ion-icon [icon]="logos.logoFacebook" aria-hidden="true" />
    </button>
  `,
  styles: ':host { display: flex; justify-content: center; gap: 16px; font-size: 24px; }',
})
export class SocialComponent {
  private readonly providers = inject(SocialSignIn);
  private readonly platform = inject(NativeApp);
  private readonly users = inject(UserService);
  private readonly navigation = inject(NavigationService);

  protected readonly logos = { logoFacebook, logoGoogle };
  /** The account of the last native Facebook sign-in. */
  userdata?: SocialUserData;

  ionViewDidEnter(): void {
    console.log('Social sign-in entered');
  }

  protected facebooklogin(): Promise<void> {
    if (!this.platform.isNative) return this.socialSignIn('facebook');
    return this.signIn(this.providers.facebook(FACEBOOK_PERMISSIONS), 'FacebookMobileLogin');
  }

  protected googlelogin(): Promise<void> {
    if (!this.platform.isNative) return this.socialSignIn('google');
    return this.signIn(this.providers.google('email profile'), 'googleLogin');
  }

  private socialSignIn(provider: 'facebook' | 'google'): Promise<void> {
    const account =
      provider === 'facebook'
        ? this.providers.facebook(FACEBOOK_PERMISSIONS)
        : this.providers.google();
    return this.signIn(account, `${provider}webLogin`);
  }

  private async signIn(pending: Promise<SocialAccount>, type: SocialLoginType): Promise<void> {
    const account = await pending.catch(console.log);
    // The e-mail address is the account's name and password: without one there is no account.
    if (!account?.email) return;
    const { email, id, firstName, lastName, picture } = account;
    const userdata = {
      username: email,
      email,
      id,
      first_name: firstName,
      last_name: lastName,
      picture,
    };
    if (type === 'FacebookMobileLogin') this.userdata = userdata;
    if (await succeeded(this.users.sociallogindata(userdata, type))) this.goToHome();
  }

  private goToHome(): void {
    this.navigation.root('/app/home');
  }
}
