import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { config } from '@config';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../navigation/navigation.service';
import { StorageService } from '../storage.service';
import { Endpoint, Endpoints, FormEndpoint, SignInBody, SignUpBody } from './endpoints';
import { isRecord, parseJson } from './values';

/** The answer belongs to a sign-in that has ended. Nobody may act on it. */
export class StaleAnswerError extends Error {}

export const neverSettles = (): Promise<never> => new Promise<never>(() => undefined);

/** The one gateway to the contest service and the IFSC lookup. */
@Injectable({ providedIn: 'root' })
export class ApiserviceService {
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);

  /** `onDropped` is called when the answer is withheld: it is stale, or the error policy took it. */
  commonApiService<Call extends Endpoint>(
    call: Call,
    postData: Endpoints[Call],
    onDropped?: () => void,
  ): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
    return this.postSignedIn(call, postData, headers, onDropped);
  }

  commonApiServiceFormControl(call: FormEndpoint, postData: FormData): Promise<unknown> {
    return this.postSignedIn(call, postData);
  }

  signin(loginData: SignInBody): Promise<unknown> {
    return this.send('POST', `${config.url}loginWithPassword`, loginData);
  }

  signup(loginData: SignUpBody): Promise<unknown> {
    return this.send('POST', `${config.url}signUp`, loginData);
  }

  razorpayApi(ifsc: string): Promise<unknown> {
    return this.send('GET', config.razorpay_url + encodeURIComponent(ifsc));
  }

  private async postSignedIn(
    call: string,
    body: unknown,
    headers = {},
    onDropped?: () => void,
  ): Promise<unknown> {
    const sentUnder = this.storage.signIn;
    const [result] = await Promise.allSettled([
      this.send('POST', config.url + call, body, {
        ...headers,
        Authorization: `Bearer ${this.storage.get('login_token') ?? ''}`,
        'App-version': config.appVersion,
      }),
    ]);
    if (sentUnder !== this.storage.signIn) {
      onDropped?.();
      throw new StaleAnswerError();
    }
    if (result.status === 'fulfilled') return result.value;
    if (!this.applyErrorPolicy(result.reason)) throw result.reason;
    onDropped?.();
    return neverSettles();
  }

  /** Leaves the screen for an expired sign-in, maintenance or an update, and says if it did. */
  private applyErrorPolicy(failure: unknown): boolean {
    const body = failure instanceof HttpErrorResponse ? parseJson(failure.error) : undefined;
    if (!isRecord(body)) return false;

    if (body['error'] === 'Unauthenticated.') {
      this.storage.clear();
      this.navigation.root('/login-mobile');
      return true;
    }
    if (body['maintenance_mode'] || body['update_available']) {
      this.storage.set('showmaintenance', body['maintenance_mode'] ? '1' : '2');
      this.navigation.root('/maintenance');
      return true;
    }
    return false;
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<unknown> {
    // Asked for as text, because HttpClient would pass an empty body off as the JSON value null.
    const request = this.http.request(method, url, { body, headers, responseType: 'text' });
    return JSON.parse(await firstValueFrom(request));
  }
}
