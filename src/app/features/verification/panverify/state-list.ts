/*
 * Lists the states as buttons, marks the current one and dismisses the popover around it with the
 * tapped entry as data. Outside a popover a tap does nothing, because the call in the template is
 * optional.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Icon } from '@shared/ui/icon';
import { STATES } from './pan-choices';

/**
 * Shared with the field, so that its empty button and the empty row read the same.
 */
export const NO_STATE_TEXT = 'Select Your State';

/** The content of the state popover, which it closes with the tapped state. */
@Component({
  selector: 'app-state-list',
  imports: [Icon],
  template: `
    @for (state of arrState; track state) {
      <button
        type="button"
        class="row"
        [attr.aria-pressed]="state === chosen()"
        (click)="popover?.dismiss(state)"
      >
        <span class="grow">{{ state || placeholder }}</span>
        @if (state === chosen()) {
          <app-icon name="checkmark" />
        }
      </button>
    }
  `,
  styles: `
    .row {
      flex: none;
      min-height: 48px;
      font-weight: 600;
    }

    [aria-pressed='true'] {
      background: var(--green-tint);
      color: var(--green);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rows' },
})
export class StateList {
  readonly chosen = input.required<string>();
  /** Set by Ionic. */
  popover?: HTMLIonPopoverElement;

  /**
   * The empty first entry lets the user take a choice back. It is shown as the placeholder but
   * dismissed as an empty text.
   */
  protected readonly arrState = ['', ...STATES];
  protected readonly placeholder = NO_STATE_TEXT;
}
