import { Injectable } from '@angular/core';
import * as v from 'valibot';
import { Contact } from './api/endpoints';
import { read } from './api/records/schema';
import { SignInRecord, UserRecord } from './api/records/user';
import { parseJson, Scalar } from './api/values';

export type StorageKey =
  // The sign-in
  | 'userData'
  | 'login_token'
  | 'profileImage'
  | 'signup_type'
  // Handed from one screen to the next
  | 'isProfile'
  | 'showmaintenance'
  | 'trans_history'
  // The open match and the team being built
  | 'MatchId'
  | 'isUpcomingLiveOrFinished'
  | 'matchtype'
  | 'show_team_1'
  | 'show_team_2'
  | 'show_team_1_img'
  | 'show_team_2_img'
  | 'user_team_count'
  | 'captain'
  | 'v_captain'
  | 'team1_count'
  | 'team2_count';

/** The one door to persistent storage. What comes back out is read as warily as an answer. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private signIns = 0;

  /** Changes whenever a sign-in begins or ends, in this browser tab or in another. */
  get signIn(): string {
    return `${this.signIns} ${this.get('login_token') ?? ''}`;
  }

  get(key: StorageKey): string | null {
    return localStorage.getItem(key);
  }

  /** The stored JSON text as `schema` reads it; undefined when missing or unreadable. */
  getJson<T>(key: StorageKey, schema: v.GenericSchema<unknown, T>): T | undefined {
    return read(schema, parseJson(this.get(key)));
  }

  set(key: StorageKey, value: Scalar): void {
    localStorage.setItem(key, String(value));
  }

  clear(): void {
    this.signIns++;
    localStorage.clear();
  }

  storeSignIn({ userData, token }: SignInRecord): void {
    this.signIns++;
    this.storeUser(userData);
    this.set('login_token', token);
  }

  /** Replaces the stored user with the whole record, and the avatar number with its own. */
  storeUser(user: Record<string, unknown>): void {
    this.set('userData', JSON.stringify(user));
    this.set('profileImage', this.user().profile_image ?? 'null');
  }

  user(): UserRecord {
    return this.getJson('userData', UserRecord) ?? {};
  }

  /** The signed-in user as the wallet and match requests name them. */
  contact(): Contact {
    const { name, email, mobile_number } = this.user();
    return { name, email, tel: mobile_number };
  }

  avatarNumber(): number | undefined {
    return this.getJson('profileImage', v.number());
  }
}
