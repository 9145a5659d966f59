/*
 * A notice with a single button, which keeps no state and does no navigation. The parent decides
 * when to show it and what follows a tap.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { Icon } from './icon';

/** Asks a user whose PAN card or bank account is not verified yet to see to it. */
@Component({
  selector: 'app-verify-notice',
  imports: [Icon],
  template: `
    <app-icon name="shield-checkmark" />
    <p>Getting funds out of your account requires you to have it verified</p>
    <button type="button" class="button amber small" (click)="accepted.emit()">Get Verified</button>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: auto 1fr;
      align-items: center;
      gap: 12px;
      padding: var(--space-2);
      background: var(--amber-tint);
      font-size: var(--text-sm);
      font-weight: 600;
    }

    app-icon {
      width: 40px;
      color: var(--amber-ink);
      font-size: 28px;
    }

    button {
      grid-column: span 2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyNotice {
  /**
   * Carries no value, so the listener itself has to know whether the PAN or the bank form is due.
   */
  readonly accepted = output();
}
