/*
 * Shows one of four histories at a time, chosen by a tab. The record is read from storage when the
 * page is created, and the rows are derived from it whenever the tab changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { config } from '@config';
import { WalletHistories } from '@core/api/records/wallet';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyState } from '@shared/ui/empty-state';
import { PageHeader } from '@shared/ui/page-header';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { HISTORIES, History, historyRows } from './history-rows';

/** The histories as the wallet last stored them. It sends no request. */
@Component({
  selector: 'app-recent-transactions',
  imports: [EmptyState, IonContent, PageHeader, SegmentSwitch],
  templateUrl: './recent-transactions.page.html',
  styleUrl: './recent-transactions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentTransactionsPage {
  /**
   * `WalletPage` writes this key after each successful load of the balances. It is read once for
   * each page instance, so a later write does not reach a page that is already open.
   */
  private readonly response_data = inject(StorageService).getJson('trans_history', WalletHistories);

  protected readonly currency = config.currency;
  protected readonly histories = HISTORIES;
  protected readonly currentTab = signal<History>('1');
  /**
   * The record is no signal, so the tab is what makes this run again. Without a stored record the
   * list is empty.
   */
  protected readonly final_data = computed(() =>
    this.response_data ? historyRows(this.response_data, this.currentTab()) : [],
  );

  constructor() {
    // Scrolling the switch sideways would pull the side menu out.
    inject(SideMenuService).swipeGesture.set(false);
  }
}
