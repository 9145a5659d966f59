import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { config } from '@config';
import { ContestRecord } from '@core/api/records/contest';
import { Scalar } from '@core/api/values';
import { Figure } from '@shared/ui/figure';
import { Icon } from '@shared/ui/icon';
import { dataProgress, firstPrize, seatsLeft } from '../contest-rules';

type Terms = Pick<
  ContestRecord,
  'winning_pirze' | 'enterence_amount' | 'contest_team_length' | 'prize_list'
>;

/** The frame of a contest, wherever it shows. Its content completes the foot. */
@Component({
  selector: 'app-contest-card',
  imports: [Figure, Icon, NgTemplateOutlet],
  templateUrl: './contest-card.html',
  styleUrl: './contest-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card', role: 'article' },
})
export class ContestCard {
  readonly contest = input.required<Terms>();
  /** The entries so far. */
  readonly taken = input.required<Scalar | null | undefined>();
  /** In a list, taps lead to the details. On the details screen only the ticket takes one. */
  readonly inList = input(true);
  readonly ticket = input<'active' | 'dimmed' | 'none'>('active');
  readonly joined = input(false);
  readonly showSeats = input(true);
  /** Stands under the seats bar in place of the seats left. */
  readonly seatsNote = input<string>();

  readonly labelTap = output();
  readonly feeTap = output();
  readonly detailsTap = output();

  protected readonly currency = config.currency;
  protected readonly firstPrize = computed(() => firstPrize(this.contest().prize_list));
  protected readonly progress = computed(() =>
    dataProgress(this.taken(), this.contest().contest_team_length),
  );
  protected readonly seatsLeft = computed(() =>
    seatsLeft(this.taken(), this.contest().contest_team_length),
  );
}
