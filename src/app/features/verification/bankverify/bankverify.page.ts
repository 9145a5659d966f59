/*
 * Collects the details of a bank account, fills in bank and branch from a lookup of the IFSC code,
 * and posts the whole. Changes to the form go through `patch`, which starts a lookup when the code
 * becomes a different, well-formed one. A Submit pressed during a lookup is kept in `submitWaits`
 * and carried out once the lookup has answered. A failed lookup stops the submission, either with
 * an error on the code's field or, when the service was merely out of order, with a toast.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ApiserviceService } from '@core/api/apiservice.service';
import { ChangeService } from '@core/api/change.service';
import { outcome } from '@core/api/records/reply';
import { IfscLookupRecord } from '@core/api/records/wallet';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { hasProblems } from '@shared/field-rules';
import { PageHeader } from '@shared/ui/page-header';
import { TextField } from '@shared/ui/text-field';
import { BankForm, bankProblems, INVALID_IFSC_TEXT, isIfsc } from '../paper-rules';
import { injectStoredPapers } from '../stored-papers';

interface Field {
  control: keyof BankForm;
  label: string;
  maxlength?: number;
  type?: 'tel';
  autocapitalize?: 'characters';
}

/**
 * The lengths follow the rules in paper-rules: 16 digits is the longest account number accepted,
 * and an IFSC code has exactly 11 characters.
 */
const FIELDS: readonly Field[] = [
  { control: 'name', label: 'Account Holder Name*', maxlength: 30 },
  { control: 'accnumber', label: 'Account Number*', maxlength: 16, type: 'tel' },
  { control: 'ifsc', label: 'IFSC Code*', maxlength: 11, autocapitalize: 'characters' },
  { control: 'bname', label: 'Bank Name*' },
  { control: 'branchname', label: 'Branch Name*' },
];

/** The lookup's way of saying that there is no such code, as against being out of order. */
const isRefusal = (failure: unknown) =>
  failure instanceof HttpErrorResponse && [400, 404, 422].includes(failure.status);

@Component({
  selector: 'app-bankverify',
  imports: [IonContent, PageHeader, TextField],
  template: `
    <app-page-header />
    <ion-content>
      <div class="page">
        <form
          class="card padded stack"
          aria-label="Bank account"
          novalidate
          (submit)="$event.preventDefault(); submitForm()"
        >
          @for (field of fields; track field) {
            <app-text-field
              [label]="field.label"
              [type]="field.type ?? 'text'"
              [autocapitalize]="field.autocapitalize ?? 'words'"
              [maxlength]="field.maxlength"
              [value]="bankform()[field.control]"
              [error]="lines()?.[field.control]"
              (valueChange)="edit(field.control, $event)"
            />
          }
          <button type="submit" class="button" [disabled]="submitWaits()">Submit</button>
        </form>
      </div>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankverifyPage {
  private readonly api = inject(ApiserviceService);
  private readonly changes = inject(ChangeService);
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storedPapers = injectStoredPapers('bankstatus');
  private readonly onShow = injectOnShow();

  private readonly isSubmitted = signal(false);
  /** Blocks the submission until a later lookup succeeds. */
  private readonly failedLookup = signal<{ code: string; refused: boolean } | undefined>(undefined);
  /** The lookup of the code in the field, until it has answered. */
  private lookup?: Promise<unknown>;

  protected readonly fields = FIELDS;
  protected readonly submitWaits = signal(false);
  protected readonly bankform = signal<BankForm>({
    name: '',
    accnumber: '',
    ifsc: '',
    bname: '',
    branchname: '',
  });
  /**
   * A refused code is well formed, so `bankProblems` finds nothing wrong with it and the error has
   * to be laid over its result. Comparing the codes removes the error as soon as the field holds
   * another one.
   */
  private readonly problems = computed(() => {
    const problems = bankProblems(this.bankform());
    const failed = this.failedLookup();
    return failed?.refused && failed.code === this.bankform().ifsc
      ? { ...problems, ifsc: INVALID_IFSC_TEXT }
      : problems;
  });
  /**
   * Errors stay hidden until the first submission that is not put off by a lookup; after that they
   * follow each edit.
   */
  protected readonly lines = computed(() => (this.isSubmitted() ? this.problems() : undefined));

  ionViewWillEnter(): void {
    void this.bankVerifyData();
  }

  protected edit(control: keyof BankForm, value: string): void {
    this.patch({ [control]: value });
  }

  protected async submitForm(): Promise<void> {
    // While a lookup runs, the press is only noted. `autofillBank` calls this method again after
    // clearing `lookup`, and then the flag turns false here and the submission goes on.
    this.submitWaits.set(this.lookup !== undefined);
    if (this.submitWaits()) return;
    this.isSubmitted.set(true);
    if (hasProblems(this.problems())) return;
    // A refusal of the code on show has already ended in the check above, so what arrives here is
    // a lookup that failed for another reason.
    if (this.failedLookup()) {
      this.loading.presentToast(FAILURE_TEXT);
      return;
    }

    const { name, accnumber, ifsc, bname, branchname } = this.bankform();
    const body = {
      bank_name: bname,
      branch_name: branchname,
      account_no: accnumber,
      acc_holder_name: name,
      ifsc,
    };
    const answer = await this.requests.requestCall('bank_post', body, outcome, { overlay: true });
    if (!answer) return;
    this.loading.presentToast(
      answer.ok ? 'Bank Details Entered Successfully' : 'Bank Details not updated try again!',
    );
    if (!answer.ok) return;
    // Screens that show the profile, such as the verification page, reload on this. The navigation
    // is tied to `onShow`, so a user who left during the request is not pulled to another page.
    this.changes.announce({ kind: 'profile' });
    if (this.onShow()) this.navigation.forward('/verify');
  }

  /**
   * Works out whether the code has changed by comparing it before and after the merge. The patch
   * that `autofillBank` makes leaves the code alone, so it returns early and cannot start another
   * lookup.
   */
  private patch(change: Partial<BankForm>): void {
    const before = this.bankform();
    this.bankform.set({ ...before, ...change });
    const { ifsc } = this.bankform();
    if (ifsc === before.ifsc) return;
    // A Submit that waits was meant for the code before.
    this.submitWaits.set(false);
    // Makes a running lookup stale even when the new code is still incomplete: its answer no
    // longer matches this field and is dropped.
    this.lookup = undefined;
    if (isIfsc(ifsc)) void this.autofillBank(ifsc);
  }

  private async autofillBank(code: string): Promise<void> {
    const lookup = this.api.razorpayApi(code);
    // The promise doubles as the mark of the latest lookup. It is stored before the first await,
    // so a Submit pressed right afterwards already finds it.
    this.lookup = lookup;
    const branch = await this.requests.follow(lookup, IfscLookupRecord, {
      overlay: true,
      failureToast: null,
    });
    // A missing `branch` does not say why it is missing, so the same promise is read a second
    // time. Success gives false, a 404 gives true, and a 500 gives false.
    const refused = await lookup.then(() => false, isRefusal);
    if (lookup !== this.lookup) return;

    // Has to come before `submitForm`, which would otherwise see a lookup still running and put
    // the submission off again.
    this.lookup = undefined;
    this.failedLookup.set(branch ? undefined : { code, refused });
    if (branch) this.patch({ bname: branch.BANK, branchname: branch.BRANCH });
    // The bank and branch names are patched in by now, so the delayed submission sends them. If
    // the page is no longer on show, the waiting press is forgotten.
    if (this.submitWaits() && this.onShow()) await this.submitForm();
    else this.submitWaits.set(false);
  }

  private async bankVerifyData(): Promise<void> {
    const stored = await this.storedPapers();
    // The page can be destroyed while the request runs; without this check the patch would start a
    // lookup for a page that is gone.
    if (!stored || this.life.destroyed) return;
    this.patch({
      name: stored.bank_holder_name,
      accnumber: stored.bank_acc_no,
      ifsc: stored.ifsc_code,
      bname: stored.bank_name,
      branchname: stored.branch_name,
    });
  }
}
