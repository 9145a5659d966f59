/*
 * Collects profile edits in `values` and sends them together, while each single field is edited in
 * a sheet. `presentModal` merges a sheet's result into `values`, and `updateProfile` sends them
 * and announces the change on success. The avatar takes another path: its sheet saves it, and this
 * page only reads the number back from storage. Entering the page reloads both from storage, which
 * drops edits that were not sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { ChangeService, onNews } from '@core/api/change.service';
import { outcome } from '@core/api/records/reply';
import { RequestService } from '@core/api/request.service';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { injectModalOpen } from '@shared/modal';
import { Avatar } from '@shared/ui/avatar';
import { Icon } from '@shared/ui/icon';
import { LinkRow } from '@shared/ui/link-row';
import { PageHeader } from '@shared/ui/page-header';
import { ActionsheetProfilePage } from '../actionsheet-profile/actionsheet-profile.page';
import { SheetOption, SheetResult } from '../actionsheet-profile/sheet-options';

/**
 * Each `member` is the key in `values` that a sheet's result is written to. The avatar is left out
 * because its sheet has already saved it.
 */
const FIELDS = [
  { option: SheetOption.name, member: 'name', label: 'Name', icon: 'person-circle' },
  { option: SheetOption.mobile, member: 'mobile_number', label: 'Mobile Number', icon: 'call' },
  { option: SheetOption.gender, member: 'gender', label: 'Gender', icon: 'male-female' },
  { option: SheetOption.email, member: 'email', label: 'Email', icon: 'mail' },
] as const;

/** The classes that give a sheet its height, where one line of input is not enough. */
const TALL_SHEETS: Partial<Record<SheetOption, string>> = {
  [SheetOption.avatar]: 'profile-actionsheet-modal-1',
  [SheetOption.gender]: 'profile-actionsheet-modal-2',
};

@Component({
  selector: 'app-edit-profile',
  imports: [Avatar, Icon, IonContent, LinkRow, PageHeader],
  templateUrl: './edit-profile.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {
  private readonly changes = inject(ChangeService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly onShow = injectOnShow();
  private readonly openModal = injectModalOpen<SheetResult>();

  protected readonly options = SheetOption;
  protected readonly fields = FIELDS;
  protected readonly profile_image = signal(this.storage.avatarNumber());
  /** What is shown is what is sent. It reaches storage only with the next profile load. */
  protected readonly values = signal(this.storage.user());

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        // The profile page reloads on each emission of `myVar`, so heading there fetches fresh
        // data. The URL must match exactly; one with a query string does not count.
        if (event instanceof NavigationStart && event.url === '/tabs/profile')
          this.loading.myVar.next('profile');
      });
    // The avatar's answer may come after its sheet has been closed.
    onNews(() => this.profile_image.set(this.storage.avatarNumber()));
  }

  /**
   * Ionic calls this each time the page is about to show, also when it returns from its cache,
   * where the field initialisers do not run again.
   */
  ionViewWillEnter(): void {
    this.profile_image.set(this.storage.avatarNumber());
    this.values.set(this.storage.user());
  }

  protected async presentModal(selectedOption: SheetOption, label: string): Promise<void> {
    // Name, mobile number and email have no tall class and fall back to the basic one.
    const cssClass = TALL_SHEETS[selectedOption] ?? 'profile-actionsheet-modal';
    const result = await this.openModal(
      ActionsheetProfilePage,
      { selectedOption },
      { label, cssClass },
    );

    // A cancelled sheet gives undefined, and an avatar's role has no entry, so both find no field
    // and leave `values` alone. A result with role 1 and `Abc Def` finds the name entry and
    // replaces only `values().name`.
    const field = FIELDS.find(({ option }) => option === result?.role);
    if (field) this.values.update((values) => ({ ...values, [field.member]: result?.user_data }));
  }

  protected async updateProfile(): Promise<void> {
    // The endpoint takes the number as `phone`, while the user record calls it `mobile_number`.
    const { name, email, gender, mobile_number: phone } = this.values();
    const answer = await this.requests.requestCall(
      'profile_update',
      { name, email, gender, phone },
      outcome,
      { overlay: true },
    );
    if (!answer) return;
    this.loading.presentToast(answer.message);
    // The message is shown for success and refusal alike. A refusal ends here and keeps the edits
    // on screen.
    if (!answer.ok) return;
    // Announced even if the user has moved on, because the profile page loads again on this news
    // and so brings storage up to date.
    this.changes.announce({ kind: 'profile' });
    // The answer can come late; the move to the home screen is made only while this page is still
    // showing.
    if (this.onShow()) this.navigation.root('/tabs/home');
  }

  protected changePassword(): void {
    this.navigation.forward('/changepassword');
  }
}
