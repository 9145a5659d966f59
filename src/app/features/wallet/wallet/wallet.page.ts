/*
 * Shows the cash and the play points of the user, leads to the other wallet screens and sells
 * points for cash. Each entry to the page starts two requests: one settles whether withdrawal is
 * open to the user, the other brings the balances and stores the record that the history screen
 * reads. The balances are signals, from which the total follows. A purchase runs from the prompt
 * through the amount test to the change service, and the balance loaded last is the limit for that
 * test.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { config } from '@config';
import { Change, ChangeService, movesMoney, reloadOnNews } from '@core/api/change.service';
import { dataOf, outcome, verdict } from '@core/api/records/reply';
import { rawRecord } from '@core/api/records/schema';
import { isVerified, ProfileRecord } from '@core/api/records/user';
import { balanceTotal, WalletRecord } from '@core/api/records/wallet';
import { injectLoad } from '@core/api/request.service';
import { Scalar, toNumber } from '@core/api/values';
import { BACK_TO_WALLET, EventsService } from '@core/events.service';
import { LoadingService, Overlay } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { SystemService } from '@core/system.service';
import { FAILURE_TEXT } from '@core/texts';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { oneAtATime } from '@shared/one-at-a-time';
import { Figure } from '@shared/ui/figure';
import { Icon } from '@shared/ui/icon';
import { LinkRow } from '@shared/ui/link-row';
import { PageHeader } from '@shared/ui/page-header';
import { VerifyNotice } from '@shared/ui/verify-notice';
import * as v from 'valibot';
import { purchaseProblem } from '../amount-rules';

/**
 * Keeps the record in both forms: the parsed one gives the balances, while the one as sent goes to
 * storage, where the history screen parses it with its own schema.
 */
const walletAnswer = dataOf(
  v.pipe(
    rawRecord,
    v.transform((asSent) => ({ asSent, wallet: v.parse(WalletRecord, asSent) })),
  ),
);

/**
 * One constant serves for sending and for asking whether a purchase is under way, so the two
 * cannot drift apart.
 */
const PURCHASE: Change = { kind: 'purchase' };
const purchaseAnswer = v.pipe(
  outcome,
  v.transform(({ ok, message }) => ({ ok, message: message || FAILURE_TEXT })),
);

@Component({
  selector: 'app-wallet',
  imports: [Figure, Icon, IonContent, LinkRow, PageHeader, VerifyNotice],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly alerts = inject(AlertController);
  private readonly changes = inject(ChangeService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);
  private readonly system = inject(SystemService);
  private readonly load = injectLoad();
  private readonly prompting = oneAtATime();

  protected readonly currency = config.currency;
  /**
   * Until the first answer the cash is 0, and `mayBuy` then refuses any positive number of points.
   */
  protected readonly walletAmount = signal<Scalar>(0);
  protected readonly playpoint = signal<Scalar>(0);
  protected readonly totalAmount = computed(() =>
    balanceTotal({ wallet_amt: this.walletAmount(), play_pt: this.playpoint() }),
  );
  /** Whether the PAN card and the bank account are both verified. */
  protected readonly verified = signal(false);
  protected readonly buying = computed(() => this.changes.isUnderWay(PURCHASE));

  constructor() {
    const events = inject(EventsService);
    // Kept in a constant because unsubscribing needs the very function that was subscribed.
    const reload = (wanted: unknown) => {
      if (wanted) this.loadWallet();
    };
    events.subscribe(BACK_TO_WALLET, reload);
    // Without this the event service would still hold the handler, and with it the page, after the
    // page is gone.
    inject(DestroyRef).onDestroy(() => events.unsubscribe(BACK_TO_WALLET, reload));
    reloadOnNews(movesMoney, () => this.loadWallet());
  }

  /**
   * Ionic keeps pages alive under the ones opened later, so the constructor does not run again on
   * the way back, but this hook does.
   */
  ionViewWillEnter(): void {
    this.loadWallet();
  }

  protected addCash(): void {
    this.navigation.forward('/add-cash-wallet');
  }

  protected goToVerify(): void {
    this.navigation.forward('/verify');
  }

  protected recentTransactions(): void {
    this.navigation.forward('/recent-transactions');
  }

  protected queries(type: number): void {
    this.navigation.forward('/faq', { type });
  }

  /**
   * `verified` starts as false, so the message also appears while the profile has not been
   * answered yet.
   */
  protected goToWithdrawal(): void {
    if (this.verified()) this.navigation.forward('/withdraw');
    else
      this.system.showMessageBox(
        'You cannot use withdrawal service till your Pan and Bank details get verified.',
      );
  }

  /**
   * `prompting` covers the time in which the prompt is open; a second tap then gives undefined,
   * just as a cancelled prompt does. The purchase itself is sent after that guard has been
   * released.
   */
  protected async presentAlertPrompt(): Promise<void> {
    const credit = await this.prompting(() => this.askForPoints());
    if (credit === undefined) return;
    await this.changes.send(PURCHASE, 'point_purchase', { credit }, purchaseAnswer);
  }

  /** Gives the typed amount once it has passed its tests; undefined when the user cancels. */
  private async askForPoints(): Promise<string | undefined> {
    const prompt = await this.alerts.create({
      header: 'Enter Morvex Points',
      cssClass: 'prompt',
      inputs: [{ name: 'credit', type: 'tel', attributes: { 'aria-label': 'Points' } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          role: 'confirm',
          cssClass: 'confirm',
          // Ionic leaves an alert open when its handler returns false, so a refused amount can be
          // corrected on the spot.
          handler: ({ credit }: { credit: string }) => this.mayBuy(credit),
        },
      ],
    });
    // A prompt closes only once, so however often Submit is hit, one purchase is made.
    const closing = prompt.onWillDismiss<{ values: { credit: string } }>();
    // The wait for the dismissal has to be set up before this, or a very early one could be
    // missed.
    await prompt.present();
    prompt.querySelector('input')?.focus();
    const { role, data } = await closing;
    // Closing by the backdrop has a role of its own and counts as cancelling too.
    return role === 'confirm' ? data?.values.credit : undefined;
  }

  /**
   * With 2000.50 in cash, "2001" gives a message and false, while "5" gives an empty text and
   * true.
   */
  private mayBuy(credit: string): boolean {
    const problem = purchaseProblem(credit, toNumber(this.walletAmount()));
    this.loading.presentToast(problem);
    return !problem;
  }

  /** The two requests share one overlay, which ends with the first answer. */
  private loadWallet(): void {
    // Both requests start at once and neither waits for the other, so the balances and `verified`
    // may arrive in either order.
    const overlay = this.loading.presentLoading();
    void this.callProfileDetails(overlay);
    void this.loadBalances(overlay);
  }

  private async callProfileDetails(overlay: Overlay): Promise<void> {
    const answer = await this.load('profile', {}, verdict({ data: ProfileRecord }), { overlay });
    // A failed or refused answer leaves the last known state in place.
    if (answer?.ok)
      this.verified.set(
        isVerified(answer.data.pancard_verify_status, answer.data.bank_verify_status),
      );
  }

  private async loadBalances(overlay: Overlay): Promise<void> {
    const answer = await this.load('view_withdraw', this.storage.contact(), walletAnswer, {
      overlay,
    });
    // Without an answer the old balances stay on the screen and the old history stays in storage.
    if (!answer) return;
    // The history needs no identity papers, so they stay out of storage.
    this.storage.set('trans_history', JSON.stringify({ ...answer.asSent, bank: undefined }));
    // No `await` stands between the two calls, so no rendering can show a total of one new and one
    // old balance.
    this.walletAmount.set(answer.wallet.wallet_amt);
    this.playpoint.set(answer.wallet.play_pt);
  }
}
