import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ApiserviceService } from '@core/api/apiservice.service';
import { verdict } from '@core/api/records/reply';
import { SignInRecord } from '@core/api/records/user';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { hasProblems } from '@shared/field-rules';
import { Logo } from '@shared/ui/logo';
import { TextField } from '@shared/ui/text-field';
import { signUpProblems } from './sign-up-rules';

const signInAnswer = verdict({ data: SignInRecord });

@Component({
  selector: 'app-login-mobile',
  imports: [IonContent, Logo, TextField],
  templateUrl: './login-mobile.page.html',
  styleUrl: './login-mobile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginMobilePage {
  private readonly api = inject(ApiserviceService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly onShow = injectOnShow();

  /** The card that the last flip brought to the front. */
  protected readonly flippedTo = signal<'sign-in' | 'sign-up' | undefined>(undefined);

  protected readonly signInemail = signal('');
  protected readonly signInPassword = signal('');
  private readonly submitted = signal(false);
  private readonly error_message = signal('');
  protected readonly signInLines = computed(() => {
    if (!this.submitted()) return undefined;
    return {
      user: this.signInemail() ? '' : 'Email ID/ Phone number is required ',
      password: this.signInPassword() ? this.error_message() : 'Password is required',
    };
  });

  protected readonly user_name = signal('');
  protected readonly mobile_no = signal('');
  protected readonly email = signal('');
  protected readonly password = signal('');
  private readonly signUpSubmitted = signal(false);
  private readonly signUpBody = computed(() => ({
    name: this.user_name(),
    password: this.password(),
    mobile_number: this.mobile_no(),
    email: this.email(),
  }));
  protected readonly signUpLines = computed(() =>
    this.signUpSubmitted() ? signUpProblems(this.signUpBody()) : undefined,
  );

  constructor() {
    inject(SideMenuService).enabled.set(false);
  }

  protected passwordChange(password: string): void {
    this.signInPassword.set(password);
    if (!password) this.error_message.set('');
  }

  protected flipToSignUp(): void {
    this.storage.set('signup_type', 2);
    this.flippedTo.set('sign-up');
    this.submitted.set(false);
    this.signUpSubmitted.set(false);
  }

  protected goBack(): void {
    this.flippedTo.set('sign-in');
  }

  protected async loginViaEmail(): Promise<void> {
    this.submitted.set(true);
    if (!this.signInemail() || !this.signInPassword()) return;

    const request = this.api.signin({
      user_name: this.signInemail(),
      password: this.signInPassword(),
    });
    const answer = await this.requests.follow(request, signInAnswer, { overlay: true });
    if (answer?.ok) this.enter(answer.data);
    else if (answer) this.error_message.set(answer.message);
  }

  protected async signupViaEmail(): Promise<void> {
    this.signUpSubmitted.set(true);
    if (hasProblems(signUpProblems(this.signUpBody()))) return;

    const request = this.api.signup(this.signUpBody());
    const answer = await this.requests.follow(request, signInAnswer, { overlay: true });
    if (!answer) return;
    this.loading.presentToast(answer.ok ? answer.data.message : answer.message);
    if (answer.ok) this.enter(answer.data);
  }

  private enter(signIn: SignInRecord): void {
    // A repeated attempt may answer after the first has signed in, or even after a sign-out.
    if (!this.onShow()) return;
    this.storage.storeSignIn(signIn);
    this.navigation.root('/tabs/home');
  }
}
