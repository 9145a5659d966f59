import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The switches that screens throw on the root component's side menu. */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menus = inject(MenuController);

  readonly enabled = signal(true);
  readonly swipeGesture = signal(true);

  open(): void {
    void this.menus.open();
  }
}
