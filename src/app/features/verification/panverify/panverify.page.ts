/*
 * Gathers the PAN details and a picture of the card, and sends both as one multipart form.
 * Entering the page fetches what the service holds and fills the form with it; edits are then
 * merged in field by field. `varImgUrl` ties the parts together, being the picture on show, the
 * test for a missing picture and the value that is sent. A submission passes the field rules first
 * and the size limit second, and a successful one announces the change and leads on to the
 * verification page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { config } from '@config';
import { ApiserviceService } from '@core/api/apiservice.service';
import { ChangeService } from '@core/api/change.service';
import { outcome } from '@core/api/records/reply';
import { VerificationStatus } from '@core/api/records/user';
import { RequestService } from '@core/api/request.service';
import { CameraService, PictureSource } from '@core/camera/camera.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { hasProblems } from '@shared/field-rules';
import { oneAtATime } from '@shared/one-at-a-time';
import { FieldError } from '@shared/ui/field-error';
import { BackButton } from '@shared/ui/header-buttons';
import { PageHeader } from '@shared/ui/page-header';
import { Picture } from '@shared/ui/picture';
import { TextField } from '@shared/ui/text-field';
import { estimateSizeInKB, PanForm, panProblems, PICTURE_LIMIT_KB } from '../paper-rules';
import { injectStoredPapers } from '../stored-papers';
import { DateField } from './date-field';
import { LATEST_DATE_OF_BIRTH } from './pan-choices';
import { StateField } from './state-field';

/**
 * Also stands for "no picture yet": `problems` compares the current address with this one, so it
 * must not be used for a real picture.
 */
const PLACEHOLDER = '../assets/svg/pan-card.svg';

@Component({
  selector: 'app-panverify',
  imports: [
    BackButton,
    DateField,
    FieldError,
    IonContent,
    PageHeader,
    Picture,
    StateField,
    TextField,
  ],
  templateUrl: './panverify.page.html',
  styleUrl: './panverify.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanverifyPage {
  private readonly api = inject(ApiserviceService);
  private readonly camera = inject(CameraService);
  private readonly changes = inject(ChangeService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly sheets = inject(ActionSheetController);
  private readonly storedPapers = injectStoredPapers('panstatus');
  private readonly onShow = injectOnShow();
  private readonly openingSheet = oneAtATime();

  private readonly isSubmitted = signal(false);
  /** Of a picture taken here. One that the service holds already is never too large. */
  private sizeInKB = 0;

  protected readonly placeholder = PLACEHOLDER;
  protected readonly latestDate = LATEST_DATE_OF_BIRTH;
  protected readonly panform = signal<PanForm>({
    pananme: null,
    pannumber: null,
    dob: '',
    state: '',
  });
  /** What the picture shows is also what is sent. */
  protected readonly varImgUrl = signal(PLACEHOLDER);
  /**
   * Decided anew at each submission that passes the field rules, not when a picture is chosen.
   */
  protected readonly fileSize = signal(false);
  /**
   * The picture joins the field errors under a key of its own, so that one `hasProblems` call
   * covers the whole page.
   */
  private readonly problems = computed(() => ({
    ...panProblems(this.panform()),
    picture: this.varImgUrl() === PLACEHOLDER ? 'Upload your PAN image.' : '',
  }));
  protected readonly lines = computed(() => (this.isSubmitted() ? this.problems() : undefined));

  ionViewWillEnter(): void {
    void this.panVerifyData();
  }

  protected goBack(): void {
    // Without a page to go back to, for example when this one was opened directly, the home tab is
    // the way out.
    this.navigation.back(this.navigation.canGoBack() ? undefined : '/tabs/home');
  }

  protected edit(change: Partial<PanForm>): void {
    this.panform.update((form) => ({ ...form, ...change }));
  }

  protected chooseCameraSourceType(): void {
    void this.openingSheet(async () => {
      // The handlers return undefined because of `void`, which lets Ionic close the sheet; only
      // false would keep it open. The capture carries on by itself.
      const sheet = await this.sheets.create({
        header: 'Select Image source',
        cssClass: 'choices',
        buttons: [
          { text: 'Load from Library', handler: () => void this.captureImage('library') },
          { text: 'Use Camera', handler: () => void this.captureImage('camera') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    });
  }

  protected async submitForm(): Promise<void> {
    this.isSubmitted.set(true);
    if (hasProblems(this.problems())) return;
    // The limit itself is allowed: an estimate of 1024 passes and 1025 is stopped.
    this.fileSize.set(this.sizeInKB > PICTURE_LIMIT_KB);
    if (this.fileSize()) return;

    const request = this.api.commonApiServiceFormControl('pan_details', this.formData());
    const answer = await this.requests.follow(request, outcome, {
      overlay: true,
      failureToast: null,
    });
    // A missing answer and a refusal share one text. The request's own failure toast is switched
    // off above so that the user does not get two.
    this.loading.presentToast(
      answer?.ok ? 'Pan Details Entered Successfully' : 'Pan Details not updated try again!',
    );
    if (!answer?.ok) return;
    this.changes.announce({ kind: 'profile' });
    if (this.onShow()) this.navigation.forward('/verify');
  }

  /**
   * The field rules turn down a null name or number before this runs, so the empty texts here only
   * satisfy the types. The status is sent along as in progress, and the picture goes as the text
   * of its address, whether it was taken here or came from the service.
   */
  private formData(): FormData {
    const { pananme, pannumber, dob, state } = this.panform();
    const data = new FormData();
    data.append('pan_full_name', pananme ?? '');
    data.append('pan_card_no', pannumber ?? '');
    data.append('date_of_birth', dob);
    data.append('state', state);
    data.append('pancard_verify_status', String(VerificationStatus.inProgress));
    data.append('pan_card_img', this.varImgUrl());
    return data;
  }

  private async captureImage(sourceType: PictureSource): Promise<void> {
    // The camera service gets the limit in bytes, 1024 * 1000 = 1,024,000. If no picture comes
    // back, the earlier one stays together with its size.
    const picture = await this.camera.getPicture(sourceType, PICTURE_LIMIT_KB * 1000);
    if (!picture) return;
    this.varImgUrl.set(picture.url);
    // Must change together with the address, since `submitForm` judges the picture on show by this
    // number.
    this.sizeInKB = estimateSizeInKB(picture.base64Length);
  }

  private async panVerifyData(): Promise<void> {
    const stored = await this.storedPapers();
    if (!stored) return;
    // Replaces the whole form. A name or number that the service lacks becomes null, not an empty
    // text, so that a submission calls it required and not invalid.
    this.panform.set({
      pananme: stored.pan_full_name ?? null,
      pannumber: stored.pan_card_no ?? null,
      dob: stored.date_of_birth,
      state: stored.state,
    });
    // Without a stored picture, whatever is on show stays. With one, the size goes back to 0, or
    // the estimate of an earlier capture would be held against it.
    if (stored.pan_card_image) {
      this.varImgUrl.set(config.base_pan_url + stored.pan_card_image);
      this.sizeInKB = 0;
    }
  }
}
