/*
 * Lays out the contact card: an e-mail row, a phone row and a button to the FAQ. It requests
 * nothing and does not navigate; the parent passes the settings in and acts on the event that
 * comes out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SiteSettingsRecord } from '@core/api/records/site';
import { Icon } from '@shared/ui/icon';

@Component({
  selector: 'app-contact-details',
  imports: [Icon],
  template: `
    <div class="welcome">
      <img src="assets/image/contact-us.png" alt="" width="240" height="160" />
      <h2 class="heading">CONTACT US!!!</h2>
      <p>Let us know what you think!</p>
    </div>
    <div class="card rows">
      <div class="row">
        <span class="disc"><app-icon name="mail" /></span>
        <span class="grow"><b>Email Us</b>{{ settings()?.support_email }}</span>
      </div>
      <div class="row">
        <span class="disc"><app-icon name="call" /></span>
        <span class="grow"><b>Call Us On</b>{{ settings()?.phone }}</span>
      </div>
      <button type="button" class="row" (click)="faqWanted.emit()">
        <span class="disc"><app-icon name="help-circle" /></span>
        <span class="grow"><b>My Questions</b>Click here to view FAQ</span>
        <app-icon name="chevron-forward" />
      </button>
    </div>
  `,
  styles: `
    :host {
      color: var(--muted);
      overflow-wrap: anywhere;
    }

    .welcome {
      padding-block: var(--space-1);
      text-align: center;
    }

    h2,
    b {
      display: block;
      color: var(--ink);
    }

    .row {
      min-height: 72px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
})
export class ContactDetails {
  /**
   * Required but allowed to be undefined: the parent must bind it, yet may do so before the
   * settings have arrived. Until then both rows show their labels alone.
   */
  readonly settings = input.required<SiteSettingsRecord | undefined>();
  /**
   * Carries no value; the click itself is the message.
   */
  readonly faqWanted = output();
}
