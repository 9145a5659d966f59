import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { lenient, record } from '@core/api/records/schema';
import { siteSettings } from '@core/api/records/site';
import { RequestService } from '@core/api/request.service';
import { toNumber } from '@core/api/values';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { SystemService } from '@core/system.service';
import { TRY_LATER_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '@shared/ui/logo';

const MAINTENANCE = 1;
const UPDATE = 2;

const settingsAnswer = record({ data: lenient(siteSettings) });

@Component({
  selector: 'app-maintenance',
  imports: [IonContent, Logo],
  template: `
    <ion-content>
      @if (notice(); as notice) {
        <div class="page">
          <section class="card">
            <div class="hero"><app-logo /></div>
            <div class="stack">
              <p>{{ notice.text }}</p>
              <button type="button" class="button" (click)="redirect()">{{ notice.action }}</button>
            </div>
          </section>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './maintenance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenancePage {
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly system = inject(SystemService);

  private readonly varShowMaintenance = signal(NaN);
  private readonly varMaintenance = signal('');
  private readonly varAppUpgrade = signal('');
  private updateUrl = '';

  protected readonly notice = computed(() => {
    switch (this.varShowMaintenance()) {
      case MAINTENANCE:
        return { text: this.varMaintenance(), action: 'Refresh' };
      case UPDATE:
        return { text: this.varAppUpgrade(), action: 'Download Link' };
      default:
        return undefined;
    }
  });

  ionViewWillEnter(): void {
    this.varShowMaintenance.set(toNumber(this.storage.get('showmaintenance')));
    void this.loadData();
  }

  protected redirect(): void {
    if (this.varShowMaintenance() === MAINTENANCE) this.navigation.root('/tabs/home');
    else this.system.openInBrowser(this.updateUrl);
  }

  private async loadData(): Promise<void> {
    const answer = await this.requests.requestCall('site_set', {}, settingsAnswer, {
      overlay: true,
      failureToast: TRY_LATER_TEXT,
    });
    const settings = answer?.data?.details;
    if (!settings) return;
    this.varMaintenance.set(settings.maintenance_msg);
    this.varAppUpgrade.set(settings.update_msg);
    this.updateUrl = settings.update_link;
  }
}
