/*
 * A button drawn as a full row, which takes its label from the very attribute that selects it. The
 * click stays with the parent's template, since the row emits nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Icon, IconName } from './icon';

/** A row that leads somewhere: an icon, a label, any content as its value, and a chevron. */
@Component({
  selector: 'button[appLinkRow]',
  imports: [Icon],
  template: `
    <span class="disc"><app-icon [name]="icon()" /></span>
    <span class="label">{{ appLinkRow() }}</span>
    <span class="value"><ng-content /></span>
    <app-icon name="chevron-forward" />
  `,
  styles: `
    :host {
      gap: 12px;
      color: var(--muted);
    }

    :host(:active) {
      background: var(--page);
    }

    .label {
      flex: none;
      color: var(--ink);
      font-weight: 700;
    }

    .value {
      display: flex;
      flex: 1;
      justify-content: flex-end;
      min-width: 0;
      font-size: var(--text-sm);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'row' },
})
export class LinkRow {
  /**
   * With `appLinkRow="Wallet"` the label reads Wallet. It never shrinks; a long value gives way
   * instead.
   */
  readonly appLinkRow = input.required<string>();
  /**
   * Shown in the disc at the start; the chevron at the end is fixed.
   */
  readonly icon = input.required<IconName>();
}
