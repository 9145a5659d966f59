/*
 * Shows the verification cells for mobile, email, PAN card and bank, of which the last two are
 * buttons. The parent's numeric statuses are turned into words through `STATES`, and each word
 * serves as style class and as part of the spoken label. A tap passes the number itself, not the
 * word, to `forms`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Icon } from '@shared/ui/icon';
import { injectVerificationForms } from '@shared/verification-forms';

/** By state: a style class, and the words for those who cannot see its colour. */
const STATES = ['unverified', 'in-progress', 'verified', 'rejected'];

/**
 * The `cell` template holds the common icon and label, and each outlet fills it through its own
 * context, so a change to it affects all the cells.
 */
@Component({
  selector: 'app-verification-strip',
  imports: [Icon, NgTemplateOutlet],
  template: `
    <h2 class="heading">Profile Verification</h2>
    <div class="cells">
      <div class="cell verified">
        <ng-container
          *ngTemplateOutlet="cell; context: { icon: 'phone-portrait', label: 'Mobile' }"
        />
      </div>
      <div class="cell verified" [class.shading]="pan() !== 'verified'">
        <ng-container *ngTemplateOutlet="cell; context: { icon: 'mail', label: 'Email' }" />
      </div>
      <button
        type="button"
        class="cell"
        [class]="pan()"
        [attr.aria-label]="'PAN Card, ' + pan()"
        (click)="forms.moveToPAN(panStatus())"
      >
        <ng-container *ngTemplateOutlet="cell; context: { icon: 'card', label: 'PAN Card' }" />
      </button>
      <button
        type="button"
        class="cell"
        [class]="bank()"
        [attr.aria-label]="'Bank, ' + bank()"
        (click)="forms.moveToBank(bankStatus())"
      >
        <ng-container *ngTemplateOutlet="cell; context: { icon: 'business', label: 'Bank' }" />
      </button>
    </div>

    <ng-template #cell let-icon="icon" let-label="label">
      <app-icon [name]="icon" />
      <span>{{ label }}</span>
    </ng-template>
  `,
  styleUrl: './verification-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card padded stack' },
})
export class VerificationStrip {
  /**
   * An index into `STATES`, so the numbering of the statuses and the order of that list must
   * agree.
   */
  readonly panStatus = input.required<number>();
  readonly bankStatus = input.required<number>();

  /**
   * Created in a field initialiser because Angular's `inject` works only in an injection context,
   * which a click handler is not.
   */
  protected readonly forms = injectVerificationForms();
  /**
   * Status 2 gives `verified`. A number beyond the list, such as 7, finds nothing and falls back
   * to `unverified`.
   */
  protected readonly pan = computed(() => STATES[this.panStatus()] ?? STATES[0]);
  protected readonly bank = computed(() => STATES[this.bankStatus()] ?? STATES[0]);
}
