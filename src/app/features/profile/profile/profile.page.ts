/*
 * Loads the user's profile and derives the verification states from it. Entering the page, an
 * emission of `myVar` and news of kind `profile` all lead to `getProfileData`. An accepted answer
 * feeds both the signal behind the view and the stored user, from which the edit screen starts. A
 * refusal shows its message and leaves the earlier data in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { reloadOnNews } from '@core/api/change.service';
import { verdict } from '@core/api/records/reply';
import {
  isVerified,
  ProfileRecord,
  storableUser,
  VerificationStatus,
} from '@core/api/records/user';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Avatar } from '@shared/ui/avatar';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';
import { VerifyNotice } from '@shared/ui/verify-notice';
import * as v from 'valibot';
import { ProfileStatistics } from './profile-statistics';
import { VerificationStrip } from './verification-strip';

const profileAnswer = verdict({ data: storableUser });

@Component({
  selector: 'app-profile',
  imports: [
    Avatar,
    Icon,
    IonContent,
    PageHeader,
    ProfileStatistics,
    VerificationStrip,
    VerifyNotice,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);

  /**
   * Storage holds the flag as text, hence the comparison with a string. It is read once, when the
   * page is created.
   */
  protected readonly isHomeProfile = this.storage.get('isProfile') === 'true';
  protected readonly profile_data = signal<ProfileRecord | undefined>(undefined);
  /**
   * Until the first answer arrives, or if the record lacks a status, the state counts as none. The
   * bank status follows the same rule.
   */
  protected readonly pan_status = computed(
    () => this.profile_data()?.pancard_verify_status ?? VerificationStatus.none,
  );
  protected readonly bank_status = computed(
    () => this.profile_data()?.bank_verify_status ?? VerificationStatus.none,
  );
  protected readonly verified = computed(() => isVerified(this.pan_status(), this.bank_status()));

  constructor() {
    // The emitted value is ignored: any emission means that the profile should be fetched again.
    this.loading.myVar.pipe(takeUntilDestroyed()).subscribe(() => void this.getProfileData());
    // News of other kinds is filtered out. The avatar sheet and the edit screen send this kind
    // after a successful save.
    reloadOnNews(
      ({ kind }) => kind === 'profile',
      () => this.getProfileData(),
    );
  }

  /**
   * Ionic keeps pages alive in its stack, so loading in the constructor alone would leave old data
   * on a return.
   */
  ionViewWillEnter(): void {
    void this.getProfileData();
  }

  protected editProfile(): void {
    this.navigation.forward('/edit-profile');
  }

  protected goToVerify(): void {
    this.navigation.forward('/verify');
  }

  private async getProfileData(): Promise<void> {
    const answer = await this.requests.requestCall('profile', {}, profileAnswer);
    if (answer?.ok) {
      // The view's record is parsed from the same payload that is stored. `v.parse` throws on a
      // mismatch, so this order keeps a payload that the view cannot use out of storage.
      this.profile_data.set(v.parse(ProfileRecord, answer.data));
      this.storage.storeUser(answer.data);
    } else if (answer) {
      this.loading.presentToast(answer.message);
    }
  }
}
