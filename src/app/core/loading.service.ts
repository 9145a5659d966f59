import { inject, Injectable } from '@angular/core';
import { config } from '@config';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { keepClear } from './toast-place';
import * as validators from './validators';

/** A loading overlay, which may still be on its way to the screen. */
export type Overlay = Promise<HTMLIonLoadingElement>;

const OVERLAY_LIMIT_MS = 5000;
const TOAST_MS = 2000;

/** Feedback that is no part of a screen's own layout. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private loading?: Overlay;

  /** The profile-refresh signal. */
  readonly myVar = new Subject<'profile'>();

  readonly emailValidation = validators.emailValidation;
  readonly mobileNumberValidation = validators.mobileNumberValidation;
  readonly passwordValidation = validators.passwordValidation;
  readonly usernameValidation = validators.usernameValidation;

  presentLoading(): Overlay {
    this.loading = this.showOverlay();
    return this.loading;
  }

  /** Closes the given overlay, else the one opened last, even while it is being created. */
  dismissLoading(overlay = this.loading): void {
    void overlay?.then((element) => element.dismiss());
  }

  /** An empty text has nothing to say and shows no toast; `whenGone` waits its time all the same. */
  presentToast(message: string, whenGone?: () => void): void {
    if (message) void this.showToast(message).then(whenGone);
    else if (whenGone) setTimeout(whenGone, TOAST_MS);
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: TOAST_MS });
    // Out of Ionic's stack of overlays, where it would keep the phone's Back from a sheet beneath.
    toast.overlayIndex = 0;
    void toast.present();
    keepClear(toast);
    await toast.onDidDismiss();
  }

  private async showOverlay(): Overlay {
    const element = await this.overlays.create({
      cssClass: 'preloader',
      spinner: null,
      duration: OVERLAY_LIMIT_MS,
      backdropDismiss: true,
      // Ionic would play its entrance to the end before leaving; the style sheet fades it in.
      animated: false,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    element.style.setProperty('--preloader', `url(${config.preloader})`);
    await element.present();
    return element;
  }
}
