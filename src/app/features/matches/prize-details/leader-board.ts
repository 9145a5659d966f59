/*
 * Shows a contest's entries in the order given and emits the one that is tapped. Scrolling is
 * virtual: the viewport works out from a fixed row height which entries to draw. Since rows
 * outside the view are not there to be measured, the column widths come from the data and reach
 * the stylesheet as `--points` and `--rank`.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LeaderBoardEntryRecord } from '@core/api/records/contest';

/** A contest's entries by rank. Only the rows in view are drawn, however many there are. */
@Component({
  selector: 'app-leader-board',
  imports: [CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport],
  template: `
    <div class="column-heads columns" aria-hidden="true">
      <span class="team">Team</span><span>Points</span><span>Rank</span>
    </div>
    <cdk-virtual-scroll-viewport [itemSize]="rowHeight" [minBufferPx]="240" [maxBufferPx]="480">
      <button
        *cdkVirtualFor="let entry of entries()"
        type="button"
        class="columns"
        [style.height.px]="rowHeight"
        (click)="opened.emit(entry)"
      >
        <img class="portrait" src="assets/image/player.png" alt="" />
        <span class="name">Joined with T{{ entry.team_no }}-{{ entry.user_name }}</span>
        <span>{{ entry.points }}<span class="visually-hidden"> points, rank</span></span>
        <b>{{ entry.rank }}</b>
      </button>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrl: './leader-board.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card', '[style.--points]': 'pointsLength()', '[style.--rank]': 'rankLength()' },
})
export class LeaderBoard {
  readonly entries = input.required<readonly LeaderBoardEntryRecord[]>();
  readonly opened = output<LeaderBoardEntryRecord>();

  /**
   * Used both as the viewport's item size and as each row's height. The two must agree, or the
   * scroll position would no longer match the entries. The buffers of 240 and 480 pixels equal
   * four and eight rows.
   */
  protected readonly rowHeight = 60;
  protected readonly pointsLength = computed(() => this.longest('points'));
  protected readonly rankLength = computed(() => this.longest('rank'));

  /** A column is as wide as its longest figure, in view or not. */
  private longest(member: 'points' | 'rank'): number {
    // Counts characters: points of 7, 112.5 and null have lengths 1, 5 and 0, which gives 5. An
    // empty list gives 0.
    return this.entries().reduce(
      (most, entry) => Math.max(most, String(entry[member] ?? '').length),
      0,
    );
  }
}
