import { inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import * as v from 'valibot';
import { LoadingService } from '../loading.service';
import { injectOnShow } from '../navigation/on-show';
import { StorageService } from '../storage.service';
import { ApiserviceService } from './apiservice.service';
import { Endpoint, Endpoints } from './endpoints';
import { Outcome } from './records/reply';
import { RequestService } from './request.service';

/** Something that the user changes at the service. Two that are equal are the same change. */
export interface Change {
  kind: 'cash-withdrawal' | 'points-withdrawal' | 'purchase' | 'join' | 'save' | 'profile';
  matchId?: string | null;
  contestId?: string | null;
}

export interface News extends Change {
  /** False when the answer was lost, so that the change may or may not have been made. */
  certain: boolean;
}

export const movesMoney = ({ kind }: Change): boolean => kind !== 'save' && kind !== 'profile';

/**
 * A request that moves money or saves a team outlives the screen that sent it. So the guard against
 * a second one, its toast and its news are kept here.
 */
@Injectable({ providedIn: 'root' })
export class ChangeService {
  private readonly api = inject(ApiserviceService);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly guarded = signal<readonly string[]>([]);

  readonly news = new Subject<News>();

  isUnderWay(change: Change): boolean {
    return this.guarded().includes(this.keyOf(change));
  }

  /** Sends the change unless it is under way already, and tells whether it was made. */
  async send<Call extends Endpoint>(
    change: Change,
    call: Call,
    body: Endpoints[Call],
    reader: v.GenericSchema<unknown, Outcome>,
    { holdDuringToast = false } = {},
  ): Promise<boolean> {
    if (this.isUnderWay(change)) return false;
    const key = this.keyOf(change);
    const release = () => this.guarded.update((keys) => keys.filter((each) => each !== key));
    this.guarded.update((keys) => [...keys, key]);

    const request = this.api.commonApiService(call, body, release);
    const answer = await this.requests.follow(request, reader, { overlay: true });
    if (answer?.ok && holdDuringToast) {
      this.loading.presentToast(answer.message, release);
    } else {
      this.loading.presentToast(answer?.message ?? '');
      release();
    }
    if (!answer || answer.ok) this.announce(change, answer !== undefined);
    return answer?.ok ?? false;
  }

  /** Also for a change that needs no guard, because repeating it does no harm. */
  announce(change: Change, certain = true): void {
    this.news.next({ ...change, certain });
  }

  /** A guard is one sign-in's own, and so ends with it. */
  private keyOf({ kind, matchId, contestId }: Change): string {
    return JSON.stringify([this.storage.signIn, kind, matchId, contestId]);
  }
}

/** Tells the calling screen of every change for as long as it lives. */
export function onNews(listener: (news: News) => void): void {
  inject(ChangeService).news.pipe(takeUntilDestroyed()).subscribe(listener);
}

/** Reloads the calling screen while it is on show. A hidden one loads when it is next shown. */
export function reloadOnNews(concerns: (change: Change) => boolean, reload: () => unknown): void {
  const onShow = injectOnShow();
  onNews((news) => {
    if (onShow() && concerns(news)) reload();
  });
}
