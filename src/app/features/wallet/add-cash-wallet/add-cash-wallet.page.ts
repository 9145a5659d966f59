/*
 * Lets the user pick or type an amount and opens the deposit page for it in the browser. A card
 * sets the amount and the highlight together through `chooseCard`. `paymentRedirect` checks the
 * amount and the stored user first, and only then shows the overlay, hides the button and builds
 * the address from amount, order id and user.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { config } from '@config';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { SystemService } from '@core/system.service';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';
import { TextField } from '@shared/ui/text-field';
import { amountOf, isWhole, MIN_DEPOSIT } from '../amount-rules';
import { depositAddress, makeOrderId } from './deposit-order';

/** Hands a deposit over to the service's own page. The app hears nothing back. */
@Component({
  selector: 'app-add-cash-wallet',
  imports: [Icon, IonContent, PageHeader, TextField],
  templateUrl: './add-cash-wallet.page.html',
  styleUrl: './add-cash-wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCashWalletPage {
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);
  private readonly system = inject(SystemService);

  protected readonly currency = config.currency;
  /**
   * The initial amount and `selectedCashCard` both point at the first entry, so a change to that
   * entry must be carried over to them.
   */
  protected readonly cards = ['25', '500', '1000', '2000'];
  protected readonly wallet_amount = signal('25');
  /** Counted from 1; 0 for none. */
  protected readonly selectedCashCard = signal(1);
  /**
   * Turns false at the handover and is not set back in this class, so one instance of the page
   * hands over one deposit.
   */
  protected readonly showPaydirect = signal(true);
  /**
   * An amount equal to the minimum is allowed.
   */
  protected readonly disabled = computed(() => amountOf(this.wallet_amount()) < MIN_DEPOSIT);

  protected chooseCard(card: number, amount: string): void {
    this.selectedCashCard.set(card);
    this.wallet_amount.set(amount);
  }

  protected clearInputValue(): void {
    // Card 0 removes the highlight along with the amount.
    this.chooseCard(0, '');
  }

  protected paymentRedirect(): void {
    // A second tap can land before the button has left the screen.
    if (!this.showPaydirect()) return;
    if (!isWhole(this.wallet_amount())) {
      this.loading.presentToast('Amount should be in whole number');
      return;
    }
    // The order id is made from the user's id. Checking it before the overlay appears leaves the
    // button in place for another try.
    const user = this.storage.user();
    if (!user.id) {
      this.loading.presentToast(FAILURE_TEXT);
      return;
    }
    // Nothing reports back from the browser, so the overlay is left to its time limit.
    void this.loading.presentLoading();
    this.showPaydirect.set(false);
    const orderId = makeOrderId(user.id, new Date());
    this.system.openInBrowser(
      depositAddress(config.deposit_url, this.wallet_amount(), orderId, user),
    );
  }

  protected backToMatches(): void {
    this.navigation.root('/tabs/home');
  }
}
