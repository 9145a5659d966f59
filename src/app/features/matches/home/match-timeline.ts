/*
 * Draws matches as a list of cards, in the order given. Each card is one button showing the date,
 * both sides and the tournament, and a tap emits the match's id for the parent to act on. The
 * component neither sorts nor loads anything.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { config } from '@config';
import { MatchRecord } from '@core/api/records/match';
import { Scalar } from '@core/api/values';
import { WhenPipe } from '@shared/dates';
import { Icon } from '@shared/ui/icon';
import { Picture } from '@shared/ui/picture';

@Component({
  selector: 'app-match-timeline',
  imports: [Icon, Picture, WhenPipe],
  template: `
    <ol class="stack">
      @for (match of matches(); track $index) {
        <li>
          <button type="button" class="card" (click)="opened.emit(match.unique_id)">
            <span class="date"
              >{{ match.date | when: 'MMM d, y' }}&nbsp;&nbsp;&nbsp;{{
                match.date | when: 'h:mm a'
              }}</span
            >
            @for (side of sidesOf(match); track $index) {
              <span class="side">
                <img
                  class="flag"
                  alt=""
                  [appPicture]="side.flag"
                  fallback="../assets/image/flag.png"
                />
                <b class="ellipsis">{{ side.name }}</b>
              </span>
            }
            <app-icon name="chevron-forward" />
            <span class="tournament caption ellipsis">{{ match.tournament_name }}</span>
          </button>
        </li>
      }
    </ol>
  `,
  styleUrl: './match-timeline.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchTimeline {
  readonly matches = input.required<readonly MatchRecord[]>();
  /**
   * Goes onto each flag's address as its query, so a new number makes the browser treat the flags
   * as new pictures.
   */
  readonly pictureNumber = input.required<number>();
  /**
   * Carries the match's `unique_id`, not the whole record.
   */
  readonly opened = output<Scalar>();

  /**
   * Called from the template for each match. It reads `pictureNumber` there, so a change of the
   * number redraws the flags.
   */
  protected sidesOf(match: MatchRecord) {
    // No slash is put in between, so `config.image_url` has to end with one if the file name does
    // not start with it. The file `a.png` with number 17 ends in `a.png?17`.
    const flag = (file: string) => `${config.image_url}${file}?${this.pictureNumber()}`;
    return [
      { name: match.team_1, flag: flag(match.team1_image) },
      { name: match.team_2, flag: flag(match.team2_image) },
    ];
  }
}
