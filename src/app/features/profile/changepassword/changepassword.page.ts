/*
 * Changes the account's password through three fields, whose inputs live in `changePwdForm` and
 * whose error lines are computed from it. No rule complains before the first submit sets
 * `isUpdated`; from then on the lines follow each edit. A form that passes the rules is sent, and
 * an answer switches the lines off again. Success empties the form, while a refusal shows the
 * server's message under the current password and keeps the inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { figure, record, text } from '@core/api/records/schema';
import { RequestService } from '@core/api/request.service';
import { toNumber } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { StorageService } from '@core/storage.service';
import { TRY_LATER_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { hasProblems } from '@shared/field-rules';
import { PageHeader } from '@shared/ui/page-header';
import { TextField } from '@shared/ui/text-field';
import { PasswordForm, passwordProblems } from './password-rules';

/**
 * Serves as the blank form and also as the set of lines without problems, since both share one
 * shape. It must not be mutated, which is why `edit` builds a new object.
 */
const EMPTY_FORM: PasswordForm = { currentpwd: '', newpwd: '', cnfmpwd: '' };

/** This endpoint has an envelope of its own, in which only a `status` of 200 is a success. */
const passwordAnswer = record({ status: figure, message: text });

@Component({
  selector: 'app-changepassword',
  imports: [IonContent, PageHeader, TextField],
  template: `
    <app-page-header heading="Change Password" />
    <ion-content>
      <div class="page">
        <form
          class="card padded stack"
          novalidate
          (submit)="$event.preventDefault(); submitNewPwd()"
        >
          <!-- Tells a password manager whose password this is. -->
          <input hidden readonly autocomplete="username" [value]="account" />
          @for (field of fields; track field) {
            <app-text-field
              type="password"
              [label]="field.label"
              [autocomplete]="field.autocomplete"
              [value]="changePwdForm()[field.control]"
              [error]="lines()[field.control]"
              (valueChange)="edit(field.control, $event)"
            />
          }
          <button type="submit" class="button">Submit</button>
        </form>
      </div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangepasswordPage {
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestService);
  /**
   * True from a submit until the server answers. A submit stopped by the rules leaves it true, so
   * the lines clear one by one as the user corrects them.
   */
  private readonly isUpdated = signal(false);
  private readonly error_message = signal('');

  protected readonly account = inject(StorageService).user().email ?? '';
  /**
   * Each `control` is a key of both the form and the error lines, and the template uses it to look
   * up either.
   */
  protected readonly fields = [
    { control: 'currentpwd', label: 'Current Password', autocomplete: 'current-password' },
    { control: 'newpwd', label: 'New Password', autocomplete: 'new-password' },
    { control: 'cnfmpwd', label: 'Confirm Password', autocomplete: 'new-password' },
  ] as const;
  protected readonly changePwdForm = signal(EMPTY_FORM);
  protected readonly lines = computed(() => {
    const lines = this.isUpdated() ? passwordProblems(this.changePwdForm()) : EMPTY_FORM;
    // A problem found by the rules comes before the server's message, which shows only when the
    // current password has no line of its own.
    return { ...lines, currentpwd: lines.currentpwd || this.error_message() };
  });

  protected edit(control: keyof PasswordForm, value: string): void {
    this.changePwdForm.update((form) => ({ ...form, [control]: value }));
    // The server's message concerns the values last sent, so an edit to any field makes it out of
    // date.
    this.clearError();
  }

  protected async submitNewPwd(): Promise<void> {
    // Taken once, so that the values checked are the values sent, even if a field changes in
    // between.
    const form = this.changePwdForm();
    // Must precede the early return, or a form that fails the rules would show no lines.
    this.isUpdated.set(true);
    if (hasProblems(passwordProblems(form))) return;

    this.clearError();
    const body = {
      old_password: form.currentpwd,
      new_password: form.newpwd,
      new_password_confirmation: form.cnfmpwd,
    };
    const answer = await this.requests.requestCall('update_password', body, passwordAnswer, {
      overlay: true,
      failureToast: TRY_LATER_TEXT,
    });
    // Without an answer the inputs stay in place, so the user can submit them again.
    if (!answer) return;

    // Has to be reset before the form is emptied for good: with the rules still on, the blank
    // fields would at once be reported as required.
    this.isUpdated.set(false);
    if (toNumber(answer.status) === 200) {
      this.loading.presentToast(answer.message);
      this.changePwdForm.set(EMPTY_FORM);
    } else {
      this.error_message.set(answer.message);
    }
  }

  private clearError(): void {
    this.error_message.set('');
  }
}
