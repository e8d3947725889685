import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Config } from '../../core/config';
import {
  Credentials,
  Customer,
  LoginUser,
  NavigationData,
  NewCustomer,
  SocialLoginType,
  SocialUserData,
} from '../../models/customer';
import { Where } from '../../models/filter';
import { NativeApp } from '../../platform/native-app';
import { PushMessages } from '../../platform/push-messages';
import { hasId, isNumber, isText, recordOf } from '../../rules/shape';
import { encode, encodeId, encodeJson } from '../../rules/url-encoding';
import { PlaceStore } from '../../storage/place-store';
import { Call, ModelService, order } from '../model.service';

const { SMS, USER } = Config.MESSAGE;

const VERDICT_TEXTS = new Map<string | undefined, string>([
  ['otp_verified', SMS.VERIFY_SUCCESS],
  ['otp_not_verified', SMS.VERIFY_ERROR],
  ['invalid_mobile', SMS.VERIFY_ERROR],
  ['max_limit_reached_for_this_otp_verification', SMS.LIMIT_REACHED],
  ['already_verified', SMS.VERIFY_ALREADY],
]);

type Verdict = { message?: string } | null;

interface Count {
  count: number;
}

const isUnauthorized = (error: unknown) =>
  error instanceof HttpErrorResponse && error.status === 401;

/** The client of the customer model, and the keeper of the sign-in state. */
@Injectable({ providedIn: 'root' })
export class UserService extends ModelService {
  private readonly toast = this.snackbarCmp;
  private readonly platform = inject(NativeApp);
  private readonly fcm = inject(PushMessages);
  private readonly place = inject(PlaceStore);

  fcmtoken = '';
  /** Where to return to after sign-in. Only a completed phone sign-in clears it. */
  navigationdata: NavigationData | null = null;
  addUserFormModel?: NewCustomer;

  constructor() {
    super('customers');
  }

  sendOTP(mobileNo: string): Promise<unknown> {
    this.getLoginUserData();
    return this.request({
      method: 'GET',
      rest: () => `/send-otp?mobileNo=${encode(mobileNo)}`,
      success: () => SMS.SENT_SUCCCESS,
      failure: () => SMS.SENT_ERROR,
    });
  }

  verifyOTP(mobileNo: string, otp: string): Promise<Verdict> {
    this.getLoginUserData();
    return this.request<Verdict>({
      method: 'GET',
      rest: () => `/verify-user?mobileNo=${encode(mobileNo)}&otp=${encode(otp)}`,
      success: (answer) => VERDICT_TEXTS.get(answer?.message) ?? '',
      failure: () => SMS.SENT_ERROR,
    });
  }

  async login(credentials: Credentials): Promise<LoginUser> {
    if (this.platform.isNative) {
      this.fcm.deviceToken().then((token) => (this.fcmtoken = token), console.log);
    }
    const login = await this.request<LoginUser>({
      method: 'POST',
      rest: () => '/login',
      body: credentials,
      shape: recordOf({ id: isText, userId: isText }),
      failure: () => Config.LOGIN_ERROR,
    });
    // Not through the stored sign-in, which may still be another customer's.
    const customer = await this.request<Customer>(this.pushTokenChange(login, this.fcmtoken));
    this.keepSignIn(login, customer);
    return login;
  }

  /** Signs in the account of a provider's e-mail address, creating it first when there is none. */
  async sociallogindata(profile: SocialUserData, type: SocialLoginType): Promise<Count> {
    const credentials = { username: profile.username, password: profile.username };
    const customer: NewCustomer = {
      emailVerified: false,
      fullName: `${profile.first_name} ${profile.last_name}`,
      email: profile.email,
      socialloginid: profile.id,
      sociallogintype: type,
      profileImage: { url: profile.picture },
      mobileNo: '',
      roleId: Config.ROLE.FRONTEND,
      realm: 'frontend',
      countryCode: '',
      ...credentials,
    };
    this.addUserFormModel = customer;
    this.loadingService.showLoading();
    try {
      const answer = await this.usercountForSocialLogin(profile.username);
      if (!(answer.count > 0)) await this.signup(customer, Config.ROLE.FRONTEND);
      await this.getUserDetails((await this.login(credentials)).userId);
      return answer;
    } finally {
      this.loadingService.hideLoading();
    }
  }

  getUserDetails(id?: string): Promise<Customer> {
    this.getLoginUserData();
    const filter = { include: { relation: 'roleMappings' } };
    const answer = this.one<Customer>(id ?? this.userId, filter, hasId);
    this.userId = id ?? this.userId;
    return this.keepProfile(answer);
  }

  editUser(fields: Partial<Customer>, id: string, successMsg?: string): Promise<Customer> {
    return this.keepProfile(this.change<Customer>(fields, id, successMsg, hasId));
  }

  signup(customer: NewCustomer, roleId: string): Promise<Customer> {
    return this.request({
      method: 'POST',
      rest: () => `${this.query()}&roleId=${encode(roleId)}`,
      body: customer,
      shape: hasId,
      failure: () => USER.SIGNUP_ERR,
    });
  }

  /** Counts the accounts of a national number: in any country, or in that of the given dialling code. */
  usercount(mobileNo: string, countryCode?: string): Promise<Count> {
    return this.count({ mobileNo, countryCode });
  }

  usercountForSocialLogin(username: string): Promise<Count> {
    return this.count({ username });
  }

  async logout(): Promise<unknown> {
    this.getLoginUserData();
    const { accessToken: id, userId } = this;
    const answer = id && userId ? await this.endSignIn({ id, userId }) : undefined;
    this.account.loginUser.remove();
    this.account.userProfile.remove();
    this.place.location.remove();
    this.toast.presentToast(Config.LOGOUT_SUCCESS);
    return answer;
  }

  forgetPassword(body: object): Promise<unknown> {
    return this.passwordCall('/reset', body, USER.FORGET_PASSWORD);
  }

  async resetPassword(body: object): Promise<unknown> {
    const login = this.account.loginUser.read();
    if (!login) throw new Error('Nobody is signed in');
    return this.resetPasswordWith(login.id, body);
  }

  resetPasswordforgot<T extends { accessToken: string }>(body: T): Promise<unknown> {
    return this.resetPasswordWith(body.accessToken, body);
  }

  deleteUser(id: string): Promise<unknown> {
    return this.remove(id);
  }

  /** The other customers that hold the role, oldest first. The empty role id yields the answer as it is. */
  async getAllUsers(roleId = Config.ROLE.FRONTEND): Promise<Customer[]> {
    this.getLoginUserData();
    const customers = await this.list<Customer>({
      include: [{ relation: 'roleMappings', scope: { where: { roleId } } }],
      where: { id: { neq: this.userId } },
      order,
    });
    return roleId === ''
      ? customers
      : customers.filter(({ roleMappings }) => roleMappings?.length).reverse();
  }

  private count(where: Where): Promise<Count> {
    return this.send({
      method: 'GET',
      rest: () => `/count?where=${encodeJson(where)}`,
      shape: recordOf({ count: isNumber }),
    });
  }

  private resetPasswordWith(token: string, body: object): Promise<unknown> {
    return this.passwordCall(
      `/reset-password?access_token=${encode(token)}`,
      body,
      USER.RESET_PASSWORD,
    );
  }

  private passwordCall(rest: string, body: object, success: string): Promise<unknown> {
    return this.request({
      method: 'POST',
      rest: () => rest,
      body,
      success: () => success,
      failure: () => Config.LOGIN_ERROR,
    });
  }

  private pushTokenChange(login: LoginUser, fcmToken: string): Call<Customer> {
    return {
      method: 'PATCH',
      rest: () => `/${encodeId(login.userId)}?access_token=${encode(login.id)}`,
      body: { fcmToken },
      shape: hasId,
      success: () => USER.EDIT,
    };
  }

  private async endSignIn(login: LoginUser): Promise<unknown> {
    // A 401 says that the token has expired: the sign-in is over already, which is no failure.
    const failure = (error: unknown) => (isUnauthorized(error) ? '' : Config.GENERIC_ERROR);
    try {
      await this.keepProfile(this.request({ ...this.pushTokenChange(login, ''), failure }));
      return await this.request({ method: 'POST', rest: () => `/logout${this.query()}`, failure });
    } catch (error) {
      if (isUnauthorized(error)) return undefined;
      throw error;
    }
  }

  private async keepProfile(answer: Promise<Customer>): Promise<Customer> {
    const token = () => this.account.loginUser.read()?.id;
    const asked = token();
    const customer = await answer;
    // An answer that comes after a logout would sign the customer back in.
    if (token() === asked) this.account.userProfile.write(customer);
    return customer;
  }

  private keepSignIn(login: LoginUser, customer: Customer): void {
    if (!this.account.userProfile.write(customer) || !this.account.loginUser.write(login)) {
      // A profile without its token would look signed in and have every request refused.
      this.account.userProfile.remove();
      this.toast.presentToast(Config.GENERIC_ERROR);
      throw new Error('The sign-in could not be stored');
    }
    this.accessToken = login.id;
    this.userId = login.userId;
  }
}
