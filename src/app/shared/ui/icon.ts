/*
 * Draws one icon out of a fixed table that maps the app's own names to ionicons drawings. The
 * table's keys also form the type of the `name` input, so a name without a drawing fails at
 * compile time. A change of name passes through a computed signal to `ion-icon`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import * as icons from 'ionicons/icons';

/** The icons that the app uses. Only these are bundled. */
const ICONS = {
  add: icons.add,
  'add-circle': icons.addCircle,
  business: icons.businessOutline,
  calendar: icons.calendarOutline,
  call: icons.callOutline,
  camera: icons.cameraOutline,
  card: icons.cardOutline,
  cash: icons.cashOutline,
  checkmark: icons.checkmark,
  'chevron-back': icons.chevronBack,
  'chevron-down': icons.chevronDown,
  'chevron-forward': icons.chevronForward,
  'close-circle': icons.closeCircle,
  copy: icons.copyOutline,
  'ellipsis-horizontal': icons.ellipsisHorizontal,
  eye: icons.eye,
  'eye-off': icons.eyeOff,
  football: icons.footballOutline,
  'help-circle': icons.helpCircleOutline,
  home: icons.home,
  key: icons.keyOutline,
  layers: icons.layersOutline,
  'lock-closed': icons.lockClosedOutline,
  mail: icons.mailOutline,
  'male-female': icons.maleFemaleOutline,
  pencil: icons.createOutline,
  people: icons.peopleOutline,
  person: icons.person,
  'person-circle': icons.personCircleOutline,
  'phone-portrait': icons.phonePortraitOutline,
  podium: icons.podiumOutline,
  receipt: icons.receiptOutline,
  remove: icons.remove,
  'remove-circle': icons.removeCircle,
  ribbon: icons.ribbonOutline,
  settings: icons.settingsOutline,
  'shield-checkmark': icons.shieldCheckmarkOutline,
  tennisball: icons.tennisballOutline,
  ticket: icons.ticketOutline,
  trophy: icons.trophy,
  'trophy-outline': icons.trophyOutline,
  wallet: icons.wallet,
};

/**
 * Follows the table by itself: a new entry there is at once a valid name, and a removed one breaks
 * the templates and segments that still use it.
 */
export type IconName = keyof typeof ICONS;

/** A decorative icon, as large as the text around it. */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  template: `<ion-icon aria-hidden="true" [icon]="drawing()" />`,
  styles: `
    :host {
      display: inline-grid;
      flex: none;
      place-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Icon {
  /**
   * The app's name, which may differ from that of the drawing: `pencil` shows `createOutline`.
   */
  readonly name = input.required<IconName>();
  /**
   * Hands over the drawing itself, not a name to look up.
   */
  protected readonly drawing = computed(() => ICONS[this.name()]);
}
