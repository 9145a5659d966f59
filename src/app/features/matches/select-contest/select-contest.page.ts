/*
 * Gathers what the user can see and do for one match, and hands the next step to other screens.
 * Six loaders run side by side and fill signals; the computed lists combine these, so the answers
 * may arrive in any order. The match id is taken from OpenMatchService on each entry and goes into
 * the requests, and taps on a contest are sorted by its entry case. Loaders that write back to the
 * shared service first check that the same match is still open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { movesMoney, reloadOnNews } from '@core/api/change.service';
import { ContestListRecord, JoinedContestRecord } from '@core/api/records/contest';
import { OpenMatchRecord } from '@core/api/records/match';
import { dataOf } from '@core/api/records/reply';
import { list, numeric, record } from '@core/api/records/schema';
import { TeamSetRecord } from '@core/api/records/team';
import { UserDetailsRecord } from '@core/api/records/user';
import { injectLoad } from '@core/api/request.service';
import { sameValue, Scalar, toNumber } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { EmptyState } from '@shared/ui/empty-state';
import { PageHeader } from '@shared/ui/page-header';
import { Segment, SegmentSwitch } from '@shared/ui/segment-switch';
import {
  EntryCase,
  entryCase,
  isOffered,
  ListedContest,
  listedContests,
  spendablePoints,
} from '../contest-rules';
import { BuilderMode, OpenMatchService, Sides, UNKNOWN_SIDES } from '../open-match.service';
import { SavedTeam, savedTeams } from '../saved-teams';
import { injectTeamPreview } from '../team-preview/open-team-preview';
import { ContestCard } from '../ui/contest-card';
import { MatchSides } from '../ui/match-sides';
import { MyTeamCard } from './my-team-card';

type ContestSegment = 'all' | 'my_contest' | 'my_teams';
type OfferedContest = ListedContest & { entry: EntryCase };

/**
 * 'all' has to stay first: for a match that is not upcoming, the page drops it by cutting off the
 * first entry.
 */
const SEGMENTS: readonly Segment<ContestSegment>[] = [
  { value: 'all', label: 'All Contests' },
  { value: 'my_contest', label: 'My Contests' },
  { value: 'my_teams', label: 'My Teams' },
];

/** The hub of one match: its contests, the user's entries and the user's teams. */
@Component({
  selector: 'app-select-contest',
  imports: [
    ContestCard,
    EmptyState,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    MatchSides,
    MyTeamCard,
    PageHeader,
    SegmentSwitch,
  ],
  templateUrl: './select-contest.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectContestPage {
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly storage = inject(StorageService);
  private readonly load = injectLoad();
  private readonly showPreview = injectTeamPreview();

  private readonly isUpcomingLiveOrFinished = this.openMatch.state();
  /**
   * Not readonly, because Ionic can keep the page alive and show it again for another match.
   */
  private matchId = this.openMatch.id();
  private readonly displaycontest = signal<readonly ListedContest[]>([]);
  /**
   * NaN means that no count has arrived, which 0 could not express, as 0 is a real count.
   */
  private readonly user_team_count = signal(NaN);
  /** The spendable points. */
  private readonly user_detail = signal(NaN);
  private readonly user_name = signal('');
  private readonly my_team = signal<TeamSetRecord | undefined>(undefined);

  protected readonly isUpcoming = this.isUpcomingLiveOrFinished === 'upcoming';
  protected readonly segments = this.isUpcoming ? SEGMENTS : SEGMENTS.slice(1);
  protected readonly contest_segment = signal<ContestSegment>(
    this.isUpcoming ? 'all' : 'my_contest',
  );
  protected readonly sides = signal<Sides>(UNKNOWN_SIDES);
  /**
   * Undefined until the first answer, so that "not loaded" differs from an empty list.
   */
  protected readonly myContest = signal<readonly JoinedContestRecord[] | undefined>(undefined);
  protected readonly teams = computed(() => savedTeams(this.my_team(), this.user_name()));
  /**
   * The entry case depends on the contest, the team count and the points, so it is worked out
   * again whenever one of the three signals changes.
   */
  protected readonly offered = computed<OfferedContest[]>(() =>
    this.displaycontest()
      .filter(isOffered)
      .map((listed) => ({
        ...listed,
        entry: entryCase(listed, this.user_team_count(), this.user_detail()),
      })),
  );

  constructor() {
    // News that moves money reloads the page whatever match it concerns, since the points may
    // differ. Other news counts only for this match, and the id is compared when the news arrives,
    // not when the page was built.
    reloadOnNews(
      (change) => movesMoney(change) || change.matchId === this.matchId,
      () => this.loadAll(),
    );
  }

  ionViewWillEnter(): void {
    // The id must be set before loadAll, because each loader reads it as it starts its request.
    this.matchId = this.openMatch.id();
    this.openMatch.markOutdated();
    void this.loadAll();
    if (!this.isUpcoming) this.contest_segment.set('my_contest');
  }

  protected async refresh(refresher: IonRefresher): Promise<void> {
    await this.loadAll();
    // Runs after all six loads, so the spinner stays until the slowest one is done.
    await refresher.complete();
  }

  /**
   * Fetches only the list behind the chosen tab; 'all' shows what the last full load brought.
   */
  protected segmentChanged(segment: ContestSegment): void {
    this.contest_segment.set(segment);
    if (segment === 'my_teams') void this.loadTeams();
    if (segment === 'my_contest') void this.loadJoinedContests();
  }

  /**
   * A tap in the case 'no-team' does nothing here, while feeTapped does go on in that case.
   */
  protected labelTapped({ contest, entry, own }: OfferedContest): void {
    if (entry === 'entered') this.alreadyJoined();
    else if (entry !== 'no-team') this.moveToprizeDetails(contest.id, own);
  }

  protected feeTapped({ contest, entry }: OfferedContest): void {
    // Only missing points stop the user here. The remaining cases go on to enterContest, which is
    // told whether there is a team.
    if (entry === 'points-short') this.playpoint_purchase();
    else this.moveToSelectTeam(contest.id);
  }

  /**
   * Searches the full list rather than the offered contests, so a joined contest that is no longer
   * offered can still be found. The result is undefined if the list lacks it or has not loaded.
   */
  protected entriesSoFar(contestid: Scalar): ListedContest['taken'] {
    return this.displaycontest().find(({ contest }) => sameValue(contest.id, contestid))?.taken;
  }

  protected moveToprizeDetails(contestid: Scalar, ownEntries: ListedContest['own']): void {
    this.navigation.forward('/prize-details', {
      contestid,
      matchId: this.matchId,
      leftContest: this.entriesSoFar(contestid),
      myTeamSize: this.teams().length,
      particular_unique_contest: ownEntries,
    });
  }

  protected moveToCreateTeam(): void {
    this.openMatch.openBuilder(BuilderMode.create);
  }

  protected editTeam(team: SavedTeam, mode: 'edit' | 'copy'): void {
    // The names must be in storage before the builder opens: SelectedPlayersListPage reads these
    // two keys to preselect the captains.
    this.storage.set('captain', team.captain.name);
    this.storage.set('v_captain', team.viceCaptain.name);
    this.openMatch.openBuilder(BuilderMode[mode], team.id);
  }

  protected previewTeam({ id }: SavedTeam): void {
    this.showPreview({
      match_data: { team_id: id, match_id: this.matchId },
      palyerUrl: this.my_team()?.image_path,
    });
  }

  private alreadyJoined(): void {
    this.loading.presentToast('You already jointed in this contest. Joint some other contest');
  }

  private playpoint_purchase(): void {
    this.loading.presentToast('Purchase play points to enter the contest.');
  }

  private moveToSelectTeam(contestid: Scalar): void {
    this.openMatch.enterContest({
      contestid,
      matchId: this.matchId,
      hasTeam: this.teams().length > 0,
      closedAs: this.isUpcoming ? undefined : this.isUpcomingLiveOrFinished,
    });
  }

  /**
   * Tells whether an answer may still go into the shared OpenMatchService. If match 7 was asked
   * for and the user has since opened match 8, the late answer for 7 must not overwrite the data
   * of 8.
   */
  private mayStore(matchId: string | null): boolean {
    return !this.life.destroyed && matchId === this.openMatch.id();
  }

  private loadAll(): Promise<unknown> {
    return Promise.all([
      this.loadContests(),
      this.loadTeamCount(),
      this.loadPoints(),
      this.loadMatch(),
      this.loadTeams(),
      this.loadJoinedContests(),
    ]);
  }

  private async loadContests(): Promise<void> {
    const contests = await this.load(
      'contest_post',
      { input_field: this.matchId },
      dataOf(ContestListRecord),
    );
    if (contests) this.displaycontest.set(listedContests(contests));
  }

  private async loadTeamCount(): Promise<void> {
    // Kept in a constant because this.matchId may change while the request runs.
    const match_id = this.matchId;
    const count = await this.load('user_team_count', { match_id }, dataOf(numeric));
    // Compares with undefined, not by truthiness, so that a count of 0 is stored too.
    if (count === undefined || !this.mayStore(match_id)) return;
    this.openMatch.storeTeamCount(count);
    this.user_team_count.set(toNumber(count));
  }

  private async loadPoints(): Promise<void> {
    const answer = await this.load(
      'get-details',
      { match_id: this.matchId },
      record({ success: UserDetailsRecord }),
    );
    if (!answer) return;
    this.user_detail.set(spendablePoints(answer.success));
    // The name becomes part of each team's title, so the titles change once this answer is in.
    this.user_name.set(answer.success.name);
  }

  private async loadMatch(): Promise<void> {
    const match_id = this.matchId;
    const match = await this.load('single_match', { match_id }, dataOf(OpenMatchRecord), {
      overlay: true,
    });
    if (!match || !this.mayStore(match_id)) return;
    this.openMatch.storeMatch(match);
    // Read after storeMatch, so that the sides come from the service once it holds the new match.
    this.sides.set(this.openMatch.sides());
  }

  private async loadTeams(): Promise<void> {
    // Sets the signal even when no answer came, so a failed load empties the list of teams. The
    // other loaders keep their old values then.
    this.my_team.set(
      await this.load('contest_team', { match_id: this.matchId }, dataOf(TeamSetRecord), {
        failureToast: null,
      }),
    );
  }

  private async loadJoinedContests(): Promise<void> {
    const joined = dataOf(record({ user_contest: list(JoinedContestRecord) }));
    const answer = await this.load('get_data', { match_id: this.matchId }, joined, {
      overlay: true,
    });
    if (answer) this.myContest.set(answer.user_contest);
  }
}
