/*
 * Shows the current state on a button and lets the user change it in a popover that holds
 * `StateList`. The current value goes in as `chosen`, the tapped state comes back as the data of
 * the dismissal, and writing it to the `value` model passes it on to the parent.
 */
import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { oneAtATime } from '@shared/one-at-a-time';
import { FieldError } from '@shared/ui/field-error';
import { Icon } from '@shared/ui/icon';
import { NO_STATE_TEXT, StateList } from './state-list';

/** Chooses a state from a popover. Ionic's own select makes one that screen readers stumble on. */
@Component({
  selector: 'app-state-field',
  imports: [FieldError, Icon],
  template: `
    <button
      type="button"
      class="field"
      aria-haspopup="dialog"
      [class.invalid]="error()"
      (click)="choose()"
    >
      <span class="visually-hidden">State:</span>
      <span class="ellipsis" [class.chosen]="value()">{{ value() || placeholder }}</span>
      <app-icon class="icon-button" name="chevron-down" />
    </button>
    <app-field-error [text]="error()" />
  `,
  styles: `
    button {
      justify-content: space-between;
      width: 100%;
      padding-left: var(--space-2);
    }

    .chosen {
      color: var(--ink);
      font-size: 1rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateField {
  readonly value = model.required<string>();
  readonly error = input<string>();

  private readonly popovers = inject(PopoverController);
  private readonly choosing = oneAtATime();

  protected readonly placeholder = NO_STATE_TEXT;

  protected choose(): void {
    void this.choosing(async () => {
      const popover = await this.popovers.create({
        component: StateList,
        componentProps: { chosen: this.value() },
        cssClass: 'state-list',
        htmlAttributes: { role: 'dialog', 'aria-label': 'State' },
      });
      // Asked for before the popover is presented, so that even a very quick dismissal is caught.
      // It resolves when closing begins, so the field changes without waiting for the animation.
      const closing = popover.onWillDismiss<string>();
      await popover.present();
      const { data } = await closing;
      // Undefined means that the popover was closed without a choice, and the value stays. An
      // empty text is a real choice that clears the state, so a plain truth test would not do
      // here.
      if (data !== undefined) this.value.set(data);
    });
  }
}
