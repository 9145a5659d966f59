import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationService } from '@core/navigation/navigation.service';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@shared/ui/icon';
import { Logo } from '@shared/ui/logo';

@Component({
  selector: 'app-landing',
  imports: [Icon, IonContent, Logo],
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage {
  private readonly navigation = inject(NavigationService);

  constructor() {
    inject(SideMenuService).enabled.set(false);
  }

  protected moveToMobile(): void {
    this.navigation.forward('/login-mobile');
  }

  protected movToFAQ(type: number): void {
    this.navigation.forward('/faq', { type });
  }
}
