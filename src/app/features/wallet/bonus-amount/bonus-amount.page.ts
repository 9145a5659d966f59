/*
 * Shows the bonus screen from values fixed in the class and the template. It loads nothing and
 * keeps no state that changes, so `OnPush` has nothing to wait for after the first rendering. The
 * one outside value is the currency sign, taken from the configuration.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { config } from '@config';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '@shared/ui/page-header';

/** A fixed presentation: the figures are the same for every user, and the buttons do nothing. */
@Component({
  selector: 'app-bonus-amount',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header heading="Bonus Account" />
    <ion-content>
      <div class="page">
        <section class="card hero">
          <p class="figure">{{ currency }} 50<small>.00</small></p>
          <p class="caption">*Bonus expires within 7days from the credit date.</p>
        </section>
        @for (offer of offers; track offer) {
          <h2 class="heading">{{ offer.heading }}</h2>
          <div class="card">
            <div class="row">
              <img class="portrait" src="assets/svg/team-badge.svg" alt="" />
              <p class="grow">{{ offer.text }}</p>
              <button type="button" class="button small">Play Now</button>
            </div>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .hero {
      --text-figure: var(--text-hero);

      padding: var(--space-4) var(--space-2);
      text-align: center;
    }

    small {
      font-size: var(--text-xl);
    }

    .row {
      gap: 12px;
      padding-block: var(--space-2);
      font-size: var(--text-sm);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BonusAmountPage {
  /**
   * The template can read members of the class but not an imported constant, so the sign is passed
   * on through this field.
   */
  protected readonly currency = config.currency;
  /**
   * The template draws one heading and one card for each entry, in this order. It tracks the
   * entries by identity, which holds because the array is built once for each page.
   */
  protected readonly offers = [
    { heading: 'Use Bonus to play cash games', text: 'Join Fantancy contests with Bonus offers' },
    {
      heading: 'Earn Bonus by completing tasks',
      text: `Earn upto ${config.currency} 10,0000 cash Per Friend`,
    },
  ];
}
