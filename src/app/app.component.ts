import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { EventType, Router } from '@angular/router';
import { anyAnswer } from '@core/api/records/reply';
import { RequestService } from '@core/api/request.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Avatar } from '@shared/ui/avatar';

const MOVES = [EventType.NavigationStart, EventType.NavigationSkipped, EventType.NavigationEnd];

@Component({
  selector: 'app-root',
  imports: [Avatar, IonApp, IonMenu, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:click)': 'menuCloseChange()' },
})
export class AppComponent {
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly menu = viewChild.required(IonMenu);
  private readonly phase = signal<'closed' | 'open' | 'closing'>('closed');

  protected readonly sideMenu = inject(SideMenuService);
  /** Blurs the content, until the menu has finished closing. */
  protected readonly sidemenu = computed(() => this.phase() !== 'closed');
  /** Shows the close button, until the next tap. */
  protected readonly addClass = computed(() => this.phase() === 'open');
  protected readonly avatarNumber = signal<number | undefined>(undefined);

  protected readonly infoItems = [
    { text: 'Play Points System', icon: 'fps', type: 1 },
    { text: 'FAQ', icon: 'faq', type: 2 },
    { text: 'Contact Us', icon: 'contact', type: 5 },
  ];

  constructor() {
    inject(Router).events.subscribe(({ type }) => {
      if (MOVES.includes(type)) this.menuCloseChange();
    });
  }

  protected readAvatar(): void {
    this.avatarNumber.set(this.storage.avatarNumber());
  }

  protected menuOpened(): void {
    this.phase.set('open');
    this.readAvatar();
  }

  protected menuClosed(): void {
    this.phase.set('closed');
  }

  /** Every tap and every move ends here, so the items need not close the menu themselves. */
  protected menuCloseChange(): void {
    if (this.phase() !== 'open') return;
    this.phase.set('closing');
    void this.menu().close();
  }

  protected addCash(type = 0): void {
    this.navigation.forward(type === 0 ? '/add-cash-wallet' : '/wallet');
  }

  protected movToFAQ(type: number): void {
    this.navigation.forward('/faq', { type });
  }

  protected profile(): void {
    this.storage.set('isProfile', 'false');
    this.navigation.forward('/profile');
  }

  protected async signout(): Promise<void> {
    if (!(await this.requests.requestCall('logout', [], anyAnswer, { overlay: true }))) return;
    this.storage.clear();
    this.navigation.root('/login-mobile');
  }
}
