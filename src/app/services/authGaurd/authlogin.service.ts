/*
 * Keeps customers who are already signed in off the routes it guards: the inherited canActivate
 * sends them on to /app.
 */
import { inject, Injectable } from '@angular/core';
import { AccountStore } from '../../storage/account-store';
import { Guard } from './guard';

/** Signed-out customers only. */
@Injectable({ providedIn: 'root' })
export class AuthloginService extends Guard {
  private readonly account = inject(AccountStore);
  protected readonly otherwise = '/app';

  protected admits(): boolean {
    return !this.account.isSignedIn();
  }
}
