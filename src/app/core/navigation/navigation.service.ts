import { computed, inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Scalar } from '../api/values';
import { closeDialogs } from './overlays';
import { sameScreen, StackHistory } from './stack-history';

type Move = 'forward' | 'back' | 'root';

/** Missing values are left out of the address. */
export type Query = Record<string, Scalar | boolean | null | undefined>;

/** The three moves between screens: forward, back and root. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly history = inject(StackHistory);

  readonly canGoBack = computed(() => this.history.beneath().length > 0);

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.onMoveStart(event);
    });
    // Above Ionic's own handler, below the ones that close overlays and the side menu.
    inject(Platform).backButton.subscribeWithPriority(1, () => this.onHardwareBack());
  }

  /** Puts a screen on top. A screen that stands lower in the stack is returned to. */
  forward(path: string, query: Query = {}): void {
    const given = Object.entries(query).filter(([, value]) => value != null);
    const address = this.router.createUrlTree([path], { queryParams: Object.fromEntries(given) });
    this.move('forward', this.router.serializeUrl(address));
  }

  /** A forward move that leaves the address as it is. */
  forwardUnrecorded(path: string): void {
    this.move('forward', path, true);
  }

  /** Returns to the given screen, else the one beneath, ending every screen above it. */
  back(address = this.history.beneath().at(-1)): void {
    if (address) this.move('back', address);
  }

  /** Makes the screen the only one. */
  root(path: string): void {
    this.move('root', path);
  }

  private move(move: Move, address: string, skipLocationChange = false): void {
    if (move === 'root') closeDialogs();
    void this.router.navigateByUrl(address, { state: { move }, skipLocationChange });
  }

  private onMoveStart({ url, navigationTrigger }: NavigationStart): void {
    closeDialogs();
    // Told to Ionic only now, because it forgets the direction when one move overtakes another.
    const move: unknown = this.router.currentNavigation()?.extras.state?.['move'];
    if (move === 'root') {
      this.navController.setDirection('root');
    } else if (move === 'back' || navigationTrigger === 'popstate' || this.isBeneath(url)) {
      // After a reload Ionic knows no screen beneath, and would keep alive those that are passed.
      this.navController.setDirection('back');
    } else if (move === 'forward') {
      this.navController.setDirection('forward');
    }
  }

  private isBeneath(path: string): boolean {
    return this.history.beneath().some((address) => sameScreen(address, path));
  }

  private async onHardwareBack(): Promise<void> {
    if (this.canGoBack()) {
      this.back();
    } else if (!(await this.navController.pop())) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    }
  }
}
