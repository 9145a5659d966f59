import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

/** The switches that screens throw on the root component's side menu. */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menus = inject(MenuController);
  private readonly router = inject(Router);

  readonly enabled = signal(true);
  readonly swipeGesture = signal(true);

  async open(): Promise<void> {
    const askedAt = this.router.url;
    await this.menus.open();
    // A move made meanwhile has left it open: Ionic cannot close a menu that is still opening.
    if (this.router.url !== askedAt) await this.menus.close();
  }
}
