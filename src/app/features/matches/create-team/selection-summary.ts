/*
 * Turns one selection into the figures above the builder's list. Each figure is computed from the
 * `selection` input through the selection rules, so a new selection object updates them together.
 * Names and flags come separately through `sides`, and the template joins them to the counts by
 * position.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Picture } from '@shared/ui/picture';
import { Sides } from '../open-match.service';
import { TEAM_SIZE } from '../roles';
import {
  BUDGET,
  bySide,
  creditsLeft,
  creditsUsed,
  formatCredits,
  Selection,
  size,
} from './selection-rules';

/** The state of the selection at a glance: both sides, the credits and the eleven marks. */
@Component({
  selector: 'app-selection-summary',
  imports: [Picture],
  template: `
    <div class="sides">
      @for (side of sides(); track $index) {
        <div class="side">
          <img class="flag" alt="" [appPicture]="side.flag" />
          <span>{{ side.name }}</span>
          <b>{{ sideCounts()[$index] }}</b>
        </div>
      }
    </div>
    <dl>
      <div>
        <dt class="caption">Credits Left</dt>
        <dd class="left">{{ availableCredit() }}</dd>
      </div>
      <div>
        <dt class="caption">Players</dt>
        <dd>{{ credits() }}/{{ budget }}</dd>
      </div>
    </dl>
    <div class="marks" role="img" [attr.aria-label]="tot_slct_player() + ' of 11 players picked'">
      @for (mark of marks; track mark) {
        <span [class.filled]="mark <= tot_slct_player()">{{
          mark <= tot_slct_player() ? mark : ''
        }}</span>
      }
    </div>
  `,
  styleUrl: './selection-summary.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionSummary {
  readonly selection = input.required<Selection>();
  readonly sides = input.required<Sides>();

  protected readonly budget = BUDGET;
  /**
   * The numbers 1 to 11. A mark is filled when it is not above the team's size, so with four
   * players 1 to 4 show their number and the rest stay blank.
   */
  protected readonly marks = Array.from({ length: TEAM_SIZE }, (_, index) => index + 1);
  /**
   * Includes awaited players, unlike `sideCounts`: with two picked and nine awaited, all eleven
   * marks are filled while the side counts add up to two.
   */
  protected readonly tot_slct_player = computed(() => size(this.selection()));
  protected readonly credits = computed(() => creditsUsed(this.selection()));
  protected readonly availableCredit = computed(() => formatCredits(creditsLeft(this.selection())));
  /**
   * The first count belongs to the selection's `side1`, so `sides` must list that side first.
   */
  protected readonly sideCounts = computed(() =>
    bySide(this.selection()).map((side) => side.length),
  );
}
