/*
 * Keeps two account records in local storage, each checked for shape when read.
 */
import { Injectable } from '@angular/core';
import { Customer, LoginUser } from '../models/customer';
import { isFilledRecord, isText, recordOf } from '../rules/shape';
import { storedJson } from './stored-value';

@Injectable({ providedIn: 'root' })
export class AccountStore {
  readonly loginUser = storedJson<LoginUser>('loginUser', recordOf({ id: isText, userId: isText }));
  readonly userProfile = storedJson<Customer>('userProfile', isFilledRecord);

  /**
   * Goes by the profile alone: without a readable one the answer is false, whatever loginUser
   * holds.
   */
  isSignedIn(): boolean {
    return this.userProfile.read() !== undefined;
  }
}
