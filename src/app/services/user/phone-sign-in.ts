import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Credentials, MobileObj } from '../../models/customer';
import { parseIdentity } from '../../rules/phone-identity';
import { NavigationService } from '../navigation/navigation.service';
import { answerOf } from '../reported';
import { UserService } from './user.service';

/** What the code screen and the account screen share: the number they work on, and how a sign-in ends. */
export abstract class PhoneSignIn {
  protected readonly users = inject(UserService);
  protected readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);

  protected readonly mobileObj = signal<MobileObj | undefined>(undefined);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // The parameters are the router's: they empty when the customer moves on to another screen.
        if (params.keys.length) this.mobileObj.set(parseIdentity(params.get('mobileObj')));
      });
  }

  ionViewWillEnter(): void {
    // In place of this address, which would send the browser's back button forward again.
    if (!this.mobileObj()) this.navigation.root('/login', { replaceUrl: true });
  }

  protected async signIn(credentials: Credentials): Promise<void> {
    const login = await answerOf(this.users.login(credentials));
    if (login && (await answerOf(this.users.getUserDetails(login.userId)))) this.homeNavigation();
  }

  private homeNavigation(): void {
    const target = this.users.navigationdata?.redirectto;
    this.users.navigationdata = null;
    void (target ? this.nav.navigateBack(target) : this.nav.navigateForward('/app'));
  }
}
