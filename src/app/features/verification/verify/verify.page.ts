import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { verdict } from '@core/api/records/reply';
import { ProfileRecord, VerificationStatus } from '@core/api/records/user';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { IonContent } from '@ionic/angular/ion-content';
import { injectVerificationForms } from '@shared/verification-forms';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';

const UNVERIFIED = { label: 'Verify', colour: 'vibrant' };
const BUTTONS: Record<number, typeof UNVERIFIED> = {
  [VerificationStatus.inProgress]: { label: 'In Progress', colour: 'warning' },
  [VerificationStatus.verified]: { label: 'verified', colour: 'success' },
  [VerificationStatus.rejected]: { label: 'Rejected', colour: 'danger' },
};

/** The state of the two checks that a withdrawal needs, each leading to its form. */
@Component({
  selector: 'app-verify',
  imports: [Icon, IonContent, PageHeader],
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyPage {
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestService);
  private readonly forms = injectVerificationForms();
  private readonly profile = signal<ProfileRecord | undefined>(undefined);

  protected readonly rows = computed(() => {
    const profile = this.profile();
    const check = (status: number = VerificationStatus.none, open: (status: number) => void) => ({
      ...(BUTTONS[status] ?? UNVERIFIED),
      open: () => open(status),
    });
    return [
      {
        icon: 'phone-portrait',
        label: 'Mobile No.',
        value: profile?.mobile_number,
        check: undefined,
      },
      { icon: 'mail', label: 'Email id', value: profile?.email, check: undefined },
      {
        icon: 'card',
        label: 'Pan card',
        value: '--',
        check: check(profile?.pancard_verify_status, this.forms.openPan),
      },
      {
        icon: 'business',
        label: 'Bank Account',
        value: '--',
        check: check(profile?.bank_verify_status, this.forms.openBank),
      },
    ] as const;
  });

  ionViewWillEnter(): void {
    void this.callToVerify();
  }

  private async callToVerify(): Promise<void> {
    const answer = await this.requests.requestCall(
      'profile',
      {},
      verdict({ data: ProfileRecord }),
      { overlay: true },
    );
    if (answer?.ok) this.profile.set(answer.data);
    else if (answer) this.loading.presentToast('Try again later!');
  }
}
