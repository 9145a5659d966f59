/*
 * Runs the screen for a one-time code. Typing passes the focus from box to box, while a countdown,
 * started when the page is built, lowers `maxTime` once a second. The two share no state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { toNumber } from '@core/api/values';
import { NavigationService } from '@core/navigation/navigation.service';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Logo } from '@shared/ui/logo';

/** Takes a one-time code but checks nothing: the service checks the sign-in on every request. */
@Component({
  selector: 'app-verify-otp',
  imports: [IonContent, Logo],
  templateUrl: './verify-otp.page.html',
  styleUrl: './verify-otp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerifyOtpPage {
  private readonly navigation = inject(NavigationService);
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');
  private timer?: ReturnType<typeof setTimeout>;

  protected readonly signup_type = toNumber(inject(StorageService).get('signup_type'));
  protected readonly OTP = ['first', 'second', 'third', 'forth', 'fifth', 'sixth'];
  protected readonly maxTime = signal(30);

  constructor() {
    inject(SideMenuService).enabled.set(false);
    // Reads `this.timer` at the moment of destruction, as each tick has stored a new handle by
    // then.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
    this.StartTimer();
  }

  protected otpController(box: HTMLInputElement, index: number): void {
    // A filled box sends the focus on, an emptied one back. Past either end the index finds no
    // box, so the focus stays.
    this.boxes()[box.value ? index + 1 : index - 1]?.nativeElement.focus();
  }

  protected moveToDashboard(): void {
    this.navigation.root('/tabs');
  }

  private StartTimer(): void {
    this.timer = setTimeout(() => {
      this.maxTime.update((seconds) => seconds - 1);
      // Each tick arms the next, so from 30 the chain ends by itself after 30 ticks.
      if (this.maxTime() > 0) this.StartTimer();
    }, 1000);
  }
}
