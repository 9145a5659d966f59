/*
 * Two icon buttons, set as attributes on a native button element. MenuButton works by itself
 * through SideMenuService, while BackButton only draws.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { Icon } from './icon';

/**
 * Has no click handler of its own; the template that places it binds one, as PageHeader does with
 * `navigation.back()`.
 */
@Component({
  selector: 'button[appBack]',
  imports: [Icon],
  template: `<app-icon name="chevron-back" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'icon-button', 'aria-label': 'Back' },
})
export class BackButton {}

/** Opens the side menu, and hides while the menu is disabled. */
@Component({
  selector: 'button[appMenu]',
  template: `<img src="assets/svg/menu.svg" alt="" width="24" height="24" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'icon-button',
    'aria-label': 'Menu',
    '[style.visibility]': 'menu.enabled() ? null : "hidden"',
    '(click)': 'menu.open()',
  },
})
export class MenuButton {
  /**
   * While disabled, the button is hidden by visibility, so it keeps its space.
   */
  protected readonly menu = inject(SideMenuService);
}
