/*
 * Lets a navigation pass while the account store reports a signed-in customer; the inherited
 * canActivate sends anyone else to the root address.
 */
import { inject, Injectable } from '@angular/core';
import { AccountStore } from '../../storage/account-store';
import { Guard } from './guard';

/** Signed-in customers only. */
@Injectable({ providedIn: 'root' })
export class AuthService extends Guard {
  private readonly account = inject(AccountStore);
  protected readonly otherwise = '/';

  protected admits(): boolean {
    return this.account.isSignedIn();
  }
}
