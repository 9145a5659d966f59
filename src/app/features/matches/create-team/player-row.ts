/*
 * Draws one player as a list item and keeps no state itself. The parent says whether he is picked
 * and whether he still fits, and the host turns both into the classes that colour the row. A tap
 * on the button only emits `toggled`; the parent has to change the selection and pass the new
 * `picked` back down.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PlayerRecord } from '@core/api/records/team';
import { Icon } from '@shared/ui/icon';
import { Picture } from '@shared/ui/picture';

/** One player of the builder's list. A component of its own, so that a tap redraws few rows. */
@Component({
  selector: 'li[appPlayerRow]',
  imports: [Icon, Picture],
  template: `
    @if (shirt()) {
      <img
        class="portrait"
        alt=""
        [appPicture]="pictureBase() + player().player_image"
        [fallback]="shirt()"
      />
    }
    <div>
      <b class="ellipsis">{{ player().player_name }}</b>
      <span class="caption ellipsis">{{ player().player_team_name }}</span>
    </div>
    <b class="price">{{ player().credit_point }}</b>
    <button
      type="button"
      class="icon-button"
      [attr.aria-label]="(picked() ? 'Remove ' : 'Add ') + player().player_name"
      (click)="toggled.emit()"
    >
      <app-icon [name]="picked() ? 'remove-circle' : 'add-circle'" />
    </button>
  `,
  styles: `
    :host {
      height: 60px;
    }

    div {
      grid-column: 2;
    }

    .price {
      font-size: var(--text-lg);
      text-align: end;
    }

    button {
      color: var(--green);
      font-size: 32px;
    }

    :host(.out-of-reach) button {
      color: var(--line-strong);
    }

    :host(.picked) {
      background: var(--green-tint);

      button {
        color: var(--red);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.picked]': 'picked()', '[class.out-of-reach]': '!picked() && !fits()' },
})
export class PlayerRow {
  readonly player = input.required<PlayerRecord>();
  readonly pictureBase = input.required<string>();
  /**
   * Handed to the picture as its fallback. Undefined or empty leaves the image out altogether, and
   * `grid-column: 2` then keeps the names in their column.
   */
  readonly shirt = input.required<string | undefined>();
  readonly picked = input.required<boolean>();
  /**
   * Counts only while the player is not picked. False recolours the button but does not disable
   * it, so `toggled` still fires.
   */
  readonly fits = input.required<boolean>();
  readonly toggled = output();
}
