/*
 * Lists the links to the information screen. A click hands the row's `type` to `/faq`, which picks
 * its text by that number; this page requests nothing and keeps no changing state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationService } from '@core/navigation/navigation.service';
import { IonContent } from '@ionic/angular/ion-content';
import { LinkRow } from '@shared/ui/link-row';
import { PageHeader } from '@shared/ui/page-header';

@Component({
  selector: 'app-more',
  imports: [IonContent, LinkRow, PageHeader],
  template: `
    <app-page-header heading="more"><span slot="start"></span></app-page-header>
    <ion-content>
      <div class="page">
        <div class="card rows">
          @for (item of items; track item) {
            <button
              type="button"
              [appLinkRow]="item.label"
              [icon]="item.icon"
              (click)="movToFAQ(item.type)"
            ></button>
          }
        </div>
      </div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage {
  private readonly navigation = inject(NavigationService);

  /**
   * Each number must match the place of its text in `MODES` of the FAQ page, counted from 1. Rows
   * can change places here, but a changed number opens another text.
   */
  protected readonly items = [
    { type: 1, icon: 'ribbon', label: 'Play Points System' },
    { type: 2, icon: 'help-circle', label: "FAQ's" },
    { type: 3, icon: 'settings', label: 'Terms & Conditions' },
    { type: 4, icon: 'lock-closed', label: 'Privacy Policy' },
    { type: 5, icon: 'people', label: 'Contact Us' },
  ] as const;

  protected movToFAQ(type: number): void {
    // The FAQ page reads `type` back from its query as text, hence the `toNumber` there.
    this.navigation.forward('/faq', { type });
  }
}
