/*
 * Shows the logo for three seconds, then chooses the next screen. Without stored `userData` it
 * goes to the login at once; otherwise it requests `get-details`, and the `success` of the reply
 * decides between the home tab and the login. The timer starts in the constructor, so there is one
 * check for each instance of the page, not for each entry.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { record } from '@core/api/records/schema';
import { RequestService } from '@core/api/request.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '@shared/ui/logo';

const SPLASH_MS = 3000;

@Component({
  selector: 'app-splash',
  imports: [IonContent, Logo],
  template: `<ion-content class="backdrop" [scrollY]="false"><app-logo /></ion-content>`,
  styles: `
    app-logo {
      position: absolute;
      top: 40%;
      left: 25%;
      width: 50%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPage {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly onShow = injectOnShow();

  constructor() {
    inject(SideMenuService).enabled.set(false);
    const timer = setTimeout(() => void this.checkSignIn(), SPLASH_MS);
    // Without this, a page destroyed within the 3000 ms would still run the check.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  /** Ionic hides no screen whose address is still the current one. It does reveal it again. */
  ionViewDidLeave(): void {
    this.element.setAttribute('aria-hidden', 'true');
  }

  private async checkSignIn(): Promise<void> {
    if (!this.storage.get('userData')) {
      this.navigation.forwardUnrecorded('/login-mobile');
      return;
    }
    const answer = await this.requests.requestCall('get-details', [], record({}), {
      failureToast: null,
    });
    // The answer may come after the user has moved on, so `onShow` is asked only now. No answer
    // counts as a failed sign-in.
    if (this.onShow()) this.navigation.root(answer?.['success'] ? '/tabs/home' : '/login-mobile');
  }
}
