/*
 * Keeps one draft `value` for whichever field `selectedOption` names, checks it and closes the
 * sheet with a result. Name, mobile number, email and gender are only handed back, and the opener
 * has to send them on. An avatar is saved by a request from here and announced before the sheet
 * closes. Cancelling dismisses without a result, which is how the opener tells it from a change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { config } from '@config';
import { ChangeService } from '@core/api/change.service';
import { outcome } from '@core/api/records/reply';
import { RequestService } from '@core/api/request.service';
import { Scalar } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { StorageService } from '@core/storage.service';
import { injectModalClose } from '@shared/modal';
import { Icon } from '@shared/ui/icon';
import { SheetOption, sheetProblem, SheetResult } from './sheet-options';

/**
 * Used both as the `maxlength` of the name entry and as the start of the countdown in
 * `textLength`, so the two stay in step.
 */
const NAME_LIMIT = 25;

interface TextInput {
  member: 'name' | 'mobile_number' | 'email';
  label: string;
  type: 'text' | 'tel';
  autocomplete: string;
  placeholder?: string;
  maxlength?: number;
}

/**
 * Gender and avatar have no entry. `textInput` is therefore undefined for them, and their `value`
 * starts empty.
 */
const TEXT_INPUTS: Partial<Record<SheetOption, TextInput>> = {
  [SheetOption.name]: {
    member: 'name',
    label: 'Name',
    type: 'text',
    autocomplete: 'name',
    placeholder: 'Enter Name',
    maxlength: NAME_LIMIT,
  },
  [SheetOption.mobile]: {
    member: 'mobile_number',
    label: 'Mobile Number',
    type: 'tel',
    autocomplete: 'tel-national',
    maxlength: 10,
  },
  [SheetOption.email]: {
    member: 'email',
    label: 'Email',
    type: 'text',
    autocomplete: 'email',
    placeholder: 'Enter Email',
  },
};

/** Edits one field of the profile and hands the new value back to the screen beneath. */
@Component({
  selector: 'app-actionsheet-profile',
  imports: [Icon],
  templateUrl: './actionsheet-profile.page.html',
  styleUrl: './actionsheet-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsheetProfilePage {
  readonly selectedOption = input<SheetOption>(SheetOption.avatar);

  private readonly changes = inject(ChangeService);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly dismiss: (result?: SheetResult) => void = injectModalClose();

  protected readonly options = SheetOption;
  protected readonly gender_data = ['Male', 'Female', 'Others'];
  /**
   * Numbers run from 1 to 10, so 0 is never a real choice. Index 2 gives number 3 and a picture
   * ending in `3.jpg`.
   */
  protected readonly avatarData = Array.from({ length: 10 }, (_, index) => ({
    number: index + 1,
    picture: `${config.avatar}${index + 1}.jpg`,
  }));
  protected readonly textInput = computed(() => TEXT_INPUTS[this.selectedOption()]);
  /** A text starts from the stored user; the gender and the avatar start unchosen. */
  protected readonly value = linkedSignal<Scalar>(() => {
    // Reading `textInput` here ties the draft to `selectedOption`: switching to another kind of
    // field computes the value afresh and drops what was typed.
    const member = this.textInput()?.member;
    return (member && this.storage.user()[member]) ?? '';
  });
  /**
   * A name of 7 characters leaves 18. The value is made a string first, since a `Scalar` need not
   * be one.
   */
  protected readonly textLength = computed(() => NAME_LIMIT - String(this.value()).length);

  protected cancel(): void {
    this.dismiss();
  }

  protected chooseAvatar(number: number): void {
    this.value.set(number);
  }

  protected chooseGender(label: string): void {
    // The value has to be set first, because `close` reads it back to check it and to build the
    // result.
    this.value.set(label);
    this.close();
  }

  protected close(): void {
    const role = this.selectedOption();
    // An unchosen avatar is still the empty string and stops here. Past this check, `Number('')`
    // would send 0 as the avatar.
    const problem = sheetProblem(role, String(this.value()));
    if (problem) this.loading.presentToast(problem);
    else if (role === SheetOption.avatar) void this.changeAvatar(Number(this.value()));
    else this.dismiss({ user_data: this.value(), role });
  }

  private async changeAvatar(number: number): Promise<void> {
    const answer = await this.requests.requestCall('profile_image', { name: number }, outcome, {
      overlay: true,
    });
    // Without any answer neither branch runs: the sheet stays open with its choice, ready for
    // another try.
    if (answer?.ok) {
      // Stored before the news goes out, because the edit screen reacts to news by reading the
      // avatar number back from storage.
      this.storage.set('profileImage', number);
      this.changes.announce({ kind: 'profile' });
      this.dismiss({ role: SheetOption.avatar });
    } else if (answer) {
      this.loading.presentToast(answer.message);
    }
  }
}
