/*
 * Shows one of five information texts, chosen by the number in the query's `type`. Entering the
 * screen and a query change while it is on show both lead to `show`, which sets the mode and then
 * requests what it needs: the FAQ entries, the site settings, or nothing for the points. Answers
 * land in signals, so a mode seen before keeps its last content while a new request runs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { dataOf } from '@core/api/records/reply';
import { list, record } from '@core/api/records/schema';
import { FaqEntryRecord, siteSettings, SiteSettingsRecord } from '@core/api/records/site';
import { RequestService } from '@core/api/request.service';
import { toNumber } from '@core/api/values';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '@shared/ui/page-header';
import { ContactDetails } from './contact-details';
import { FoldingCard } from './folding-card';
import { PointsSystem } from './points-system';
import { RichText } from './rich-text';

/** The modes, in the order of the query's `type` from 1 to 5. */
const MODES = [
  { name: 'points', title: 'Play Points System' },
  { name: 'faq', title: 'FAQ' },
  { name: 'terms', title: 'Terms & Conditions' },
  { name: 'privacy', title: 'Privacy Policy' },
  { name: 'contact', title: 'Contact Us' },
] as const;

const faqAnswer = dataOf(record({ faq: list(FaqEntryRecord) }));

/** The information screen. */
@Component({
  selector: 'app-faq',
  imports: [ContactDetails, FoldingCard, IonContent, PageHeader, PointsSystem, RichText],
  templateUrl: './faq.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FAQPage {
  private readonly requests = inject(RequestService);
  private readonly route = inject(ActivatedRoute);
  /**
   * NaN until the first entry, which matches no mode.
   */
  private readonly type = signal(NaN);
  private onShow = false;

  /**
   * Type 1 is index 0, so type 3 gives `terms`. NaN, 0 or 6 finds nothing, hence the `?.` on each
   * use.
   */
  protected readonly mode = computed(() => MODES[this.type() - 1]);
  // Kept apart, so that a late answer never shows under another mode.
  protected readonly entries = signal<readonly FaqEntryRecord[]>([]);
  protected readonly settings = signal<SiteSettingsRecord | undefined>(undefined);
  protected readonly legalText = computed(() => {
    if (this.mode()?.name === 'terms') return this.settings()?.terms_condition;
    return this.mode()?.name === 'privacy' ? this.settings()?.privacy_policy : undefined;
  });

  constructor() {
    // A move to this screen while it is on show changes only its query.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      // The query can also be reported before the screen is entered; `ionViewWillEnter` reads it
      // then, and without this test the same content would be requested twice.
      if (this.onShow) this.showModeOf(query);
    });
  }

  ionViewWillEnter(): void {
    this.onShow = true;
    this.showModeOf(this.route.snapshot.queryParamMap);
  }

  ionViewWillLeave(): void {
    this.onShow = false;
  }

  protected faq(): void {
    // Changes the mode but not the address, so the next entry follows the query again.
    this.show(2);
  }

  private showModeOf(query: ParamMap): void {
    this.show(toNumber(query.get('type')));
  }

  private show(type: number): void {
    this.type.set(type);
    const name = this.mode()?.name;
    // An unknown type has no name and loads nothing.
    if (name === 'faq') void this.loadFaq();
    else if (name && name !== 'points') void this.getTermsAndConditions();
  }

  private async loadFaq(): Promise<void> {
    const answer = await this.requests.requestCall('pages', { type: 'faq' }, faqAnswer);
    // Without an answer the earlier entries stay.
    if (answer) this.entries.set(answer.faq);
  }

  private async getTermsAndConditions(): Promise<void> {
    const answer = await this.requests.requestCall('site_set', {}, dataOf(siteSettings));
    if (answer) this.settings.set(answer.details);
  }
}
