/*
 * Shows the user's contact details and the state of the PAN and bank checks, with a button for
 * each check that leads to its form. The profile is loaded on entering and again when profile news
 * is announced. The rows are computed from that one signal, so a new answer updates the values,
 * the labels and the colours together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { reloadOnNews } from '@core/api/change.service';
import { verdict } from '@core/api/records/reply';
import { ProfileRecord, VerificationStatus } from '@core/api/records/user';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { IonContent } from '@ionic/angular/ion-content';
import { injectVerificationForms } from '@shared/verification-forms';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';

const UNVERIFIED = { label: 'Verify', colour: 'vibrant' };
/**
 * The `none` status is left out, so `buttonFor` gives it the same button as an unknown one.
 */
const BUTTONS: Record<number, typeof UNVERIFIED> = {
  [VerificationStatus.inProgress]: { label: 'In Progress', colour: 'warning' },
  [VerificationStatus.verified]: { label: 'verified', colour: 'success' },
  [VerificationStatus.rejected]: { label: 'Rejected', colour: 'danger' },
};

/** An unknown state must not pass for verified: the wallet would refuse it. */
const buttonFor = (status: number) => BUTTONS[status] ?? UNVERIFIED;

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

  /**
   * Until a profile has arrived the status counts as `none`, so the button reads 'Verify' and not
   * a state that nobody has confirmed.
   */
  private readonly panStatus = computed(
    () => this.profile()?.pancard_verify_status ?? VerificationStatus.none,
  );
  private readonly bankStatus = computed(
    () => this.profile()?.bank_verify_status ?? VerificationStatus.none,
  );

  /**
   * The spreads make new objects, so adding `open` leaves the shared button entries untouched.
   * `open` reads the status when it is called. `as const` keeps the icon names as literal types,
   * where plain strings would lose them.
   */
  protected readonly rows = computed(() => {
    const { mobile_number, email } = this.profile() ?? {};
    const pan = { ...buttonFor(this.panStatus()), open: () => this.verifyPan() };
    const bank = { ...buttonFor(this.bankStatus()), open: () => this.verifybank() };
    return [
      { icon: 'phone-portrait', label: 'Mobile No.', value: mobile_number, check: undefined },
      { icon: 'mail', label: 'Email id', value: email, check: undefined },
      { icon: 'card', label: 'Pan card', value: '--', check: pan },
      { icon: 'business', label: 'Bank Account', value: '--', check: bank },
    ] as const;
  });

  constructor() {
    // Both verification forms announce this kind after a successful submission, so the new state
    // is fetched even if this page was created before the form was opened.
    reloadOnNews(
      ({ kind }) => kind === 'profile',
      () => this.callToVerify(),
    );
  }

  ionViewWillEnter(): void {
    void this.callToVerify();
  }

  private verifyPan(): void {
    this.forms.moveToPAN(this.panStatus());
  }

  private verifybank(): void {
    this.forms.moveToBank(this.bankStatus());
  }

  private async callToVerify(): Promise<void> {
    const answer = await this.requests.requestCall(
      'profile',
      {},
      verdict({ data: ProfileRecord }),
      { overlay: true },
    );
    // A good answer replaces the profile and a refusal shows the toast. Without an answer nothing
    // happens here; in the last two cases the earlier profile stays on show.
    if (answer?.ok) this.profile.set(answer.data);
    else if (answer) this.loading.presentToast('Try again later!');
  }
}
