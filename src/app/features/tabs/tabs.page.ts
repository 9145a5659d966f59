/*
 * Draws the shell around the tab screens and keeps the balance, the floating button's menu and the
 * selected tab as signals for its template. The balance is loaded whenever the shell is entered
 * and again when a change that `movesMoney` accepts is announced. Leaving the shell notes the
 * selected tab, and the next entry compares that note with the selection to decide whether the
 * child must be told that it is on show.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { config } from '@config';
import { movesMoney, reloadOnNews } from '@core/api/change.service';
import { dataOf } from '@core/api/records/reply';
import { balanceTotal, WalletRecord } from '@core/api/records/wallet';
import { injectLoad } from '@core/api/request.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Platform } from '@ionic/angular/platform';
import { Figure } from '@shared/ui/figure';
import { BackButton, MenuButton } from '@shared/ui/header-buttons';
import { Icon, IconName } from '@shared/ui/icon';
import { Logo } from '@shared/ui/logo';
import { INSIDE_SHELL } from '@shared/ui/page-header';

interface Destination {
  tab: string;
  label: string;
  icon: IconName;
  title?: string;
  /** Has a back button, and takes the logo's place when opened by the floating button. */
  detail?: boolean;
}

/**
 * `tab` is both the key that `child` compares with `selected` and the last segment of the path
 * that `open` builds, so it has to match the route.
 */
const DESTINATIONS: readonly Destination[] = [
  { tab: 'home', label: 'Home', icon: 'home' },
  { tab: 'profile', label: 'Profile', icon: 'person', title: 'Profile', detail: true },
  { tab: 'wallet', label: 'Wallet', icon: 'wallet', title: 'Wallet', detail: true },
  { tab: 'more', label: 'More', icon: 'ellipsis-horizontal', title: 'more' },
];

/** The shell around the four main screens. */
@Component({
  selector: 'app-tabs',
  imports: [BackButton, Figure, Icon, IonTabs, Logo, MenuButton],
  providers: [{ provide: INSIDE_SHELL, useValue: true }],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'closeFab()' },
})
export class TabsPage {
  private readonly load = injectLoad();
  private readonly storage = inject(StorageService);
  private readonly tabs = viewChild.required(IonTabs);
  /** The child that was on show when the shell last left the view. */
  private leftOn?: string;

  protected readonly navigation = inject(NavigationService);
  protected readonly currency = config.currency;
  protected readonly destinations = DESTINATIONS;
  protected readonly totalAmount = signal(0);
  protected readonly fabOpen = signal(false);
  protected readonly nologo = signal(false);
  protected readonly selected = signal<string | undefined>(undefined);
  protected readonly child = computed(() =>
    DESTINATIONS.find(({ tab }) => tab === this.selected()),
  );

  constructor() {
    reloadOnNews(movesMoney, () => this.loadBalance());
    // A press registers a handler only while the menu is open; otherwise it is left to the other
    // handlers. `takeUntilDestroyed` without an argument needs an injection context, so this has
    // to run in the constructor.
    inject(Platform)
      .backButton.pipe(takeUntilDestroyed())
      .subscribe((press) => {
        // Above the app's own handler, below the ones that close overlays and the side menu.
        if (this.fabOpen()) press.register(2, () => this.closeFab());
      });
  }

  ionViewWillEnter(): void {
    void this.loadBalance();
    // Ionic tells a child that it is shown only when the selection changes.
    if (this.leftOn && this.leftOn === this.selected()) {
      // The event does not bubble, so it reaches listeners on the child's own element and does not
      // run the shell's hook again. If the selection has changed since the shell was left, this
      // step is skipped.
      const child = this.tabs().outlet.getLastRouteView(this.leftOn);
      child?.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    }
  }

  ionViewWillLeave(): void {
    this.leftOn = this.selected();
    this.closeFab();
  }

  protected moveToWallet(): void {
    this.navigation.forward('/add-cash-wallet');
  }

  protected showbutton(): void {
    this.fabOpen.update((open) => !open);
  }

  protected closeFab(): void {
    this.fabOpen.set(false);
  }

  protected open({ tab, detail = false }: Destination): void {
    this.closeFab();
    // True for the profile and the wallet, false for home and more, whose entries leave `detail`
    // out.
    this.nologo.set(detail);
    if (tab === 'profile') this.storage.set('isProfile', 'true');
    this.navigation.forward(`/tabs/${tab}`);
  }

  /**
   * When the load yields nothing, the last total stays on show, or 0 if none has arrived yet.
   */
  private async loadBalance(): Promise<void> {
    const wallet = await this.load('view_withdraw', this.storage.contact(), dataOf(WalletRecord));
    if (wallet) this.totalAmount.set(balanceTotal(wallet));
  }
}
