import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Config } from '../core/config';
import { Filter } from '../models/filter';
import { Check, hasId, isRecord, listOf } from '../rules/shape';
import { encode, encodeId, encodeJson } from '../rules/url-encoding';
import { ToastComponent } from '../shared/toast/toast.component';
import { AccountStore } from '../storage/account-store';
import { LoaderService } from './loader/loader.service';

/** The order of every filter: newest first. */
export const order = 'createdAt DESC';

export interface Call<T> {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** What follows the model's path. Built inside the call, so that a bad id fails like any request. */
  rest: () => string;
  body?: object;
  /** An answer of another shape is a failure. Without it, any answer will do, or none. */
  shape?: Check;
  success?: (answer: T) => string;
  failure?: (error: unknown) => string;
}

/** What all clients of the backend share: the token, the URL forms, the busy overlay and the texts. */
export abstract class ModelService {
  private readonly http = inject(HttpClient);
  protected readonly loadingService = inject(LoaderService);
  protected readonly snackbarCmp = inject(ToastComponent);
  protected readonly account = inject(AccountStore);

  readonly apiUrl = Config.API_ENDPOINT;
  accessToken?: string;
  userId?: string;

  constructor(private readonly model: string) {
    this.getLoginUserData();
  }

  /** Nothing clears the token: the backend reads an ended one, like "undefined", as signed out. */
  getLoginUserData(): void {
    const login = this.account.loginUser.read();
    if (!login) return;
    this.accessToken = login.id;
    this.userId = login.userId;
  }

  /** The record need not have its id, which the filter's `fields` may leave out. */
  protected one<T>(id: string | undefined, filter?: Filter, shape: Check = isRecord): Promise<T> {
    return this.request({
      method: 'GET',
      rest: () => `/${encodeId(id)}${this.query(filter)}`,
      shape,
    });
  }

  protected list<T>(filter: Filter): Promise<T[]> {
    return this.request({
      method: 'GET',
      rest: () => `/${this.query(filter)}`,
      shape: listOf(isRecord),
    });
  }

  protected create<T>(body: object): Promise<T> {
    return this.request({ method: 'POST', rest: () => `/${this.query()}`, body, shape: hasId });
  }

  protected change<T>(
    body: object,
    id: string | undefined,
    successMsg: string = Config.MESSAGE.USER.EDIT,
    shape?: Check,
  ): Promise<T> {
    return this.request({
      method: 'PATCH',
      rest: () => `/${encodeId(id)}${this.query()}`,
      body,
      shape,
      success: () => successMsg,
    });
  }

  protected remove(id: string | undefined): Promise<unknown> {
    return this.request({
      method: 'DELETE',
      rest: () => `/${encodeId(id)}${this.query()}`,
      success: () => Config.MESSAGE.USER.DELETE,
    });
  }

  /** The query of a call that carries the stored sign-in's token. */
  protected query(filter?: Filter): string {
    this.getLoginUserData();
    return `?access_token=${encode(this.accessToken)}${filter ? `&filter=${encodeJson(filter)}` : ''}`;
  }

  /** Sends a call under the busy overlay. */
  protected request<T>(call: Call<T>): Promise<T> {
    this.loadingService.showLoading();
    return this.send(call, () => this.loadingService.hideLoading());
  }

  protected async send<T>(call: Call<T>, onSettled?: () => void): Promise<T> {
    const { method, body, shape, success, failure } = call;
    try {
      const url = this.apiUrl + this.model + call.rest();
      const answer = await firstValueFrom(
        this.http.request<T>(method, url, { body, withCredentials: method !== 'GET' }),
      );
      if (shape && !shape(answer)) throw new Error(`A malformed answer from ${this.model}`);
      onSettled?.();
      if (success) this.snackbarCmp.presentToast(success(answer));
      return answer;
    } catch (error) {
      onSettled?.();
      this.snackbarCmp.presentToast(failure?.(error) ?? Config.GENERIC_ERROR);
      throw error;
    }
  }
}
