/*
 * Wraps Ionic's segment in a typed, two-way bound choice. The parent's value selects a button, and
 * a tap comes back through `choose`, which checks it against the segments before the model
 * changes.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Icon, IconName } from './icon';

export interface Segment<Value extends string> {
  /**
   * Must be unique in its list, as it both tracks the button and identifies the choice.
   */
  readonly value: Value;
  readonly label: string;
  readonly icon?: IconName;
}

/** A row of choices with the selected one underlined. `valueChange` tells of the user's taps. */
@Component({
  selector: 'app-segment-switch',
  imports: [Icon, IonSegment, IonSegmentButton],
  template: `
    <ion-segment
      [value]="value()"
      [scrollable]="scrollable()"
      (ionChange)="choose($event.detail.value)"
    >
      @for (segment of segments(); track segment.value) {
        <ion-segment-button [value]="segment.value">
          <span>
            @if (segment.icon; as icon) {
              <app-icon [name]="icon" />
            }
            {{ segment.label }}
          </span>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './segment-switch.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentSwitch<Value extends string> {
  readonly segments = input.required<readonly Segment<Value>[]>();
  readonly value = model.required<Value>();
  readonly scrollable = input(false, { transform: booleanAttribute });

  /**
   * Ionic's value is not typed as `Value`, so the matching segment supplies it. With segments `a`
   * and `b`, `b` is set, while `undefined` or `c` leaves the model alone.
   */
  protected choose(value: unknown): void {
    const chosen = this.segments().find((segment) => segment.value === value);
    if (chosen) this.value.set(chosen.value);
  }
}
