/*
 * Lets the user withdraw either cash or points. Two constants describe what differs between the
 * kinds: the balance, its ceiling, the wording and the change to report. The page loads the wallet
 * on each entry, and the chosen kind, the typed amount and that wallet together decide what
 * `withdraw` does. It stops at the first obstacle, and otherwise sends the request through the
 * change service. On leaving, an event tells the wallet page to load its balances again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { config } from '@config';
import { ChangeService, movesMoney, reloadOnNews } from '@core/api/change.service';
import { dataOf, outcome } from '@core/api/records/reply';
import { isVerified } from '@core/api/records/user';
import { balanceTotal, WalletRecord } from '@core/api/records/wallet';
import { injectLoad } from '@core/api/request.service';
import { toNumber } from '@core/api/values';
import { BACK_TO_WALLET, EventsService } from '@core/events.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { SystemService } from '@core/system.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Figure } from '@shared/ui/figure';
import { BackButton } from '@shared/ui/header-buttons';
import { PageHeader } from '@shared/ui/page-header';
import { TextField } from '@shared/ui/text-field';
import { amountOf, withdrawalProblem } from '../amount-rules';

/**
 * `as const` keeps `balance` as a literal key, so that it can index a `WalletRecord`, and lets
 * `Kind` tell the two constants apart.
 */
const CASH = {
  change: { kind: 'cash-withdrawal' },
  label: 'Balance',
  balance: 'wallet_amt',
  // Held against the total here; whether the cash alone covers it is the service's decision.
  ceiling: balanceTotal,
  tooMuch: ' should be less than or equal to main balance',
} as const;

const POINTS = {
  change: { kind: 'points-withdrawal' },
  label: 'Fantasy Points',
  balance: 'play_pt',
  // Points are held against their own balance alone, unlike cash.
  ceiling: (wallet: WalletRecord) => toNumber(wallet.play_pt),
  tooMuch: ' should be less than or equal to play points',
} as const;

type Kind = typeof CASH | typeof POINTS;

@Component({
  selector: 'app-withdraw',
  imports: [BackButton, Figure, IonContent, PageHeader, TextField],
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawPage {
  private readonly changes = inject(ChangeService);
  private readonly events = inject(EventsService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);
  private readonly system = inject(SystemService);
  private readonly load = injectLoad();
  /**
   * False until a wallet with bank details has been loaded, so a withdrawal before that leads to
   * the verification screen.
   */
  private verified = false;

  protected readonly currency = config.currency;
  /**
   * These are the constants themselves, not copies; `requestPayout` relies on that when it
   * compares by identity.
   */
  protected readonly kinds = [CASH, POINTS];
  protected readonly type = signal<Kind | undefined>(undefined);
  /** Undefined until the first keystroke, so that an untouched field shows no message. */
  protected readonly amount = signal<string | undefined>(undefined);
  /**
   * Stays undefined until the first successful load; later failures keep the last wallet.
   */
  protected readonly wallet = signal<WalletRecord | undefined>(undefined);
  protected readonly total_amt = computed(() => {
    const wallet = this.wallet();
    return wallet && balanceTotal(wallet);
  });
  /**
   * Has three states: undefined for an untouched field, an empty text for a good amount, and
   * otherwise the message. "150" gives the one about the minimum.
   */
  protected readonly cashError = computed(() => {
    const amount = this.amount();
    return amount === undefined ? undefined : withdrawalProblem(amount);
  });
  /**
   * Compared with the empty text rather than tested for falsehood, since undefined would then pass
   * as valid.
   */
  protected readonly isValidWithdraw = computed(() => this.cashError() === '');
  /**
   * Follows the chosen kind, so a cash withdrawal under way does not mark the points as being
   * paid.
   */
  protected readonly paying = computed(() => {
    const kind = this.type();
    return kind !== undefined && this.changes.isUnderWay(kind.change);
  });

  constructor() {
    reloadOnNews(movesMoney, () => this.loadBalances());
  }

  ionViewWillEnter(): void {
    void this.loadBalances();
  }

  protected backToWallet(): void {
    // A wallet page that is still alive reloads on this event. The value must be truthy, as its
    // handler ignores others.
    this.events.publish(BACK_TO_WALLET, true);
    this.navigation.root('/tabs/wallet');
  }

  /**
   * The order of the tests decides which message the user sees. An empty balance comes first, so
   * nobody is sent to verify papers for nothing to withdraw.
   */
  protected withdraw(): void {
    const [kind, wallet, amount = ''] = [this.type(), this.wallet(), this.amount()];
    if (!kind) return;

    // Looks at the balance of the chosen kind: with 0 points and 500 in cash, a points withdrawal
    // ends here.
    if (toNumber(wallet?.[kind.balance]) === 0) {
      this.loading.presentToast('Insufficient Balance');
    } else if (!wallet || !this.verified) {
      this.system.showMessageBox('Verify your PAN & Bank details for withdrawal');
      this.navigation.forward('/verify');
    } else if (amountOf(amount) > kind.ceiling(wallet)) {
      // With 300 points, a typed "301" ends here and "300" goes on.
      this.loading.presentToast(kind.label + kind.tooMuch);
    } else {
      void this.requestPayout(kind, amount);
    }
  }

  private requestPayout(kind: Kind, amount: string): Promise<boolean> {
    // The amount stays in its field, and a quick service answers between the taps of a double tap.
    const options = { holdDuringToast: true };
    // The two endpoints take the amount under different names. It goes out as typed, not as the
    // number that was tested.
    return kind === CASH
      ? this.changes.send(
          kind.change,
          'withdraw_request',
          { withdraw_amount: amount },
          outcome,
          options,
        )
      : this.changes.send(kind.change, 'withdraw_pt_request', { playpt: amount }, outcome, options);
  }

  /**
   * Called on entry and through `reloadOnNews`.
   */
  private async loadBalances(): Promise<void> {
    const wallet = await this.load('view_withdraw', this.storage.contact(), dataOf(WalletRecord), {
      failureToast: null,
    });
    if (wallet) this.wallet.set(wallet);
    // A wallet without bank details says nothing about the papers, so the earlier result stands.
    if (wallet?.bank)
      this.verified = isVerified(wallet.bank.pancard_verify_status, wallet.bank.bank_verify_status);
  }
}
