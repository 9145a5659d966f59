/*
 * Shows one contest with its prizes and, once the match is no longer upcoming, its leader board.
 * The query names the contest and the match, and each entry to the page reads it again before
 * loading. What the user does afterwards comes in as news, which corrects the query's older
 * figures. From here the user goes on to the join screen, a team preview or the list of players'
 * points.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { config } from '@config';
import { onNews } from '@core/api/change.service';
import { ContestRecord, LeaderBoardEntryRecord } from '@core/api/records/contest';
import { PlayersPointsRecord } from '@core/api/records/match';
import { dataOf } from '@core/api/records/reply';
import { lenient, listOrEmpty, record } from '@core/api/records/schema';
import { RequestService } from '@core/api/request.service';
import { isSet, toNumber } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { FAILURE_TEXT } from '@core/texts';
import { injectModalOpen } from '@shared/modal';
import { LinkRow } from '@shared/ui/link-row';
import { PageHeader } from '@shared/ui/page-header';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { prizeBreakup, PrizeRow } from '../contest-rules';
import { OpenMatchService } from '../open-match.service';
import { PlayersPointModalPage } from '../players-point-modal/players-point-modal.page';
import { injectTeamPreview } from '../team-preview/open-team-preview';
import { ContestCard } from '../ui/contest-card';
import { MatchSides } from '../ui/match-sides';
import { LeaderBoard } from './leader-board';

/**
 * The entries sit one level down, in `data.contests`. Readers must allow for `data` being absent.
 */
const leaderBoardAnswer = record({
  data: lenient(record({ contests: listOrEmpty(LeaderBoardEntryRecord) })),
});
const playersPointsAnswer = record({ data: lenient(PlayersPointsRecord) });

@Component({
  selector: 'app-prize-details',
  imports: [
    CdkVirtualScrollableElement,
    ContestCard,
    LeaderBoard,
    LinkRow,
    MatchSides,
    PageHeader,
    SegmentSwitch,
  ],
  templateUrl: './prize-details.page.html',
  styleUrl: './prize-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrizeDetailsPage {
  private readonly loading = inject(LoadingService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly requests = inject(RequestService);
  private readonly route = inject(ActivatedRoute);
  private readonly openModal = injectModalOpen();
  private readonly showPreview = injectTeamPreview();
  /** What has happened since the contests screen wrote the query. */
  private readonly joinedSince = signal(false);
  /**
   * A plain field is enough, as it is read only at a tap. `joinedSince` is a signal because
   * `hasEntered` depends on it.
   */
  private savedSince = false;

  protected readonly currency = config.currency;
  protected readonly isSet = isSet;
  /**
   * Read once, when the page is created; it does not follow later changes in storage.
   */
  protected readonly state = this.openMatch.state();
  protected readonly views = [
    { value: 'prize', label: 'Prize Detail' },
    { value: 'rank', label: 'Ranklist' },
  ] as const;

  /**
   * A copy of the route's snapshot, held in a signal so that the values computed from it follow
   * when `ionViewWillEnter` replaces it.
   */
  protected readonly query = signal(this.route.snapshot.queryParamMap);
  protected readonly sides = computed(() => this.openMatch.sides(this.query().get('matchId')));
  protected readonly matchtype = computed(() => this.openMatch.title(this.query().get('matchId')));
  protected readonly contest = signal<ContestRecord | undefined>(undefined);
  protected readonly breakup = signal<readonly PrizeRow[]>([]);
  protected readonly leaderBoard = signal<readonly LeaderBoardEntryRecord[]>([]);
  protected readonly contest_list = signal<'prize' | 'rank'>('prize');
  /**
   * Either source is enough: a count of 1 or more in the query, or a join reported since.
   */
  protected readonly hasEntered = computed(
    () => this.joinedSince() || toNumber(this.query().get('particular_unique_contest')) >= 1,
  );

  constructor() {
    onNews(({ kind, matchId, contestId, certain }) => {
      // Uncertain news is ignored, as is news about another match.
      if (!certain || matchId !== this.query().get('matchId')) return;
      // A saved team counts for the whole match, a join only for the contest it names.
      if (kind === 'save') this.savedSince = true;
      if (kind === 'join' && contestId === this.query().get('contestid'))
        this.joinedSince.set(true);
    });
  }

  ionViewWillEnter(): void {
    // Comes first, because both requests take their ids from `query`.
    this.query.set(this.route.snapshot.queryParamMap);
    void this.callContest();
    if (this.state !== 'upcoming') void this.getTeamsLeaderBoard();
  }

  protected moveToSelectTeam({ id }: ContestRecord): void {
    // Only a `myTeamSize` that reads as 0 means no team, and a save reported since outweighs it.
    // `closedAs` stays undefined for an upcoming match, which lets `enterContest` go on.
    this.openMatch.enterContest({
      contestid: id,
      matchId: this.query().get('matchId'),
      hasTeam: this.savedSince || toNumber(this.query().get('myTeamSize')) !== 0,
      closedAs: ['live', 'finished'].find((state) => state === this.state),
    });
  }

  protected previewTeam({ id }: LeaderBoardEntryRecord): void {
    // The entry's id is passed as the team's id; the match comes from the query.
    this.showPreview({
      match_data: { team_id: id, match_id: this.query().get('matchId') },
      isLeaderBoard: true,
    });
  }

  protected async viewPlayersList(): Promise<void> {
    // The match id is taken from the first entry, so with an empty leader board a tap does
    // nothing.
    const [first] = this.leaderBoard();
    if (!first) return;
    const answer = await this.requests.requestCall(
      'player_data',
      { match_id: first.match_id },
      playersPointsAnswer,
      { overlay: true },
    );
    if (!answer) return;
    await this.openModal(
      PlayersPointModalPage,
      { players_point_data: answer.data },
      { label: 'Players points' },
    );
  }

  private async callContest(): Promise<void> {
    const body = { contest_id: this.query().get('contestid') };
    const contest = await this.requests.requestCall('get_contest', body, dataOf(ContestRecord), {
      overlay: true,
    });
    // Without an answer the contest and prizes from an earlier entry stay on the page.
    if (!contest) return;
    this.contest.set(contest);
    // The contest is already shown by now. If no breakup can be made from it, only a message
    // appears and the prize rows stay as they were.
    const breakup = prizeBreakup(contest);
    if (breakup) this.breakup.set(breakup);
    else this.loading.presentToast(FAILURE_TEXT);
  }

  private async getTeamsLeaderBoard(): Promise<void> {
    const body = {
      contest_id: this.query().get('contestid'),
      match_id: this.query().get('matchId'),
    };
    // Asked for without the overlay, unlike the contest itself, so it does not cover the page
    // while it loads.
    const answer = await this.requests.requestCall('leader_board', body, leaderBoardAnswer);
    // An answer without data empties the board, while no answer at all leaves the former entries.
    if (answer) this.leaderBoard.set(answer.data?.contests ?? []);
  }
}
