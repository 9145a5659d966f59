import { inject, Injectable } from '@angular/core';
import * as v from 'valibot';
import { LoadingService, Overlay } from '../loading.service';
import { FAILURE_TEXT } from '../texts';
import { ApiserviceService, neverSettles, StaleAnswerError } from './apiservice.service';
import { Endpoint, Endpoints } from './endpoints';

export interface RequestOptions {
  /** `true` opens an overlay for this request; an open one is closed when the request ends. */
  overlay?: boolean | Overlay;
  /** The toast for a failure, or `null` to fail in silence. */
  failureToast?: string | null;
}

/** What every screen does around a request: the overlay, the reading and the failure toast. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly api = inject(ApiserviceService);
  private readonly loading = inject(LoadingService);

  /** Gives the answer as `reader` reads it, or undefined when the request or the reading fails. */
  requestCall<Call extends Endpoint, T>(
    call: Call,
    body: Endpoints[Call],
    reader: v.GenericSchema<unknown, T>,
    options?: RequestOptions,
  ): Promise<T | undefined> {
    return this.follow(this.api.commonApiService(call, body), reader, options);
  }

  /** The same for a request that one of the client's other operations has started. */
  async follow<T>(
    request: Promise<unknown>,
    reader: v.GenericSchema<unknown, T>,
    { overlay = false, failureToast = FAILURE_TEXT }: RequestOptions = {},
  ): Promise<T | undefined> {
    const opened = overlay === true ? this.loading.presentLoading() : overlay;
    try {
      const answer = await request.finally(() => {
        if (opened) this.loading.dismissLoading(opened);
      });
      return v.parse(reader, answer);
    } catch (failure) {
      if (failure instanceof StaleAnswerError) return neverSettles();
      if (failureToast !== null) this.loading.presentToast(failureToast);
      return undefined;
    }
  }
}

/**
 * A `requestCall` for what a screen loads again after a change. An answer that a later one has
 * overtaken gives way to it, or the figures from before the change would come back.
 */
export function injectLoad(): RequestService['requestCall'] {
  const api = inject(ApiserviceService);
  const requests = inject(RequestService);
  const newest = new Map<Endpoint, { number: number; answer: unknown }>();
  let sent = 0;

  return (call, body, reader, options) => {
    const number = ++sent;
    const request = api.commonApiService(call, body).then((answer) => {
      if (number > (newest.get(call)?.number ?? 0)) newest.set(call, { number, answer });
      return newest.get(call)?.answer;
    });
    return requests.follow(request, reader, options);
  };
}
