/*
 * Lists the user's saved teams for one match and enters the chosen one in a contest. Both ids come
 * from the query parameters, held in a signal so that everything computed from them follows when
 * the screen is entered again. The join goes through ChangeService, whose news also comes back
 * here: a join of this contest locks the button, and a team saved for this match reloads the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Change, ChangeService, onNews, reloadOnNews } from '@core/api/change.service';
import { dataOf, Outcome } from '@core/api/records/reply';
import { record, text } from '@core/api/records/schema';
import { TeamSetRecord } from '@core/api/records/team';
import { injectLoad } from '@core/api/request.service';
import { sameValue } from '@core/api/values';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { StorageService } from '@core/storage.service';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';
import * as v from 'valibot';
import { BuilderMode, OpenMatchService } from '../open-match.service';
import { SavedTeam, savedTeams } from '../saved-teams';
import { TeamLeaders } from '../ui/team-leaders';

/**
 * Any other text than 'success' is a refusal. With 'failure' the reason stands in `message`;
 * otherwise the text is itself the reason, so a `success` of "Contest full" is shown as it is. An
 * empty reason becomes FAILURE_TEXT.
 */
const joinAnswer = v.pipe(
  record({ success: text, message: text }),
  v.transform(({ success, message }): Outcome =>
    success === 'success'
      ? { ok: true, message: 'Successfully joined a contest! Join more contests!' }
      : { ok: false, message: (success === 'failure' ? message : success) || FAILURE_TEXT },
  ),
);

/** Joins the contest `contestid` with one of the user's teams. */
@Component({
  selector: 'app-select-team-contest',
  imports: [Icon, IonContent, PageHeader, TeamLeaders],
  templateUrl: './select-team-contest.page.html',
  styleUrl: './select-team-contest.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamContestPage {
  private readonly changes = inject(ChangeService);
  private readonly navigation = inject(NavigationService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly route = inject(ActivatedRoute);
  private readonly load = injectLoad();
  private readonly onShow = injectOnShow();

  private readonly user_name = inject(StorageService).user().name ?? '';
  private readonly my_team = signal<TeamSetRecord | undefined>(undefined);
  private readonly query = signal(this.route.snapshot.queryParamMap);
  private readonly contestId = computed(() => this.query().get('contestid'));
  private readonly matchId = computed(() => this.query().get('matchId'));
  /**
   * Describes the join both to send and to isUnderWay, so the button can tell that this very join
   * is still running.
   */
  private readonly join = computed<Change>(() => ({
    kind: 'join',
    matchId: this.matchId(),
    contestId: this.contestId(),
  }));
  /** From this screen, or from an earlier one whose answer came late. */
  private readonly joined = signal(false);

  protected readonly teams = computed(() => savedTeams(this.my_team(), this.user_name));
  protected readonly team_id = signal<SavedTeam['id']>(undefined);
  protected readonly disabled = computed(
    () => this.team_id() == null || this.joined() || this.changes.isUnderWay(this.join()),
  );

  constructor() {
    onNews(({ kind, contestId, certain }) => {
      // Only news marked `certain` locks the button, so a join whose outcome is unclear can be
      // tried again.
      if (certain && kind === 'join' && contestId === this.contestId()) this.joined.set(true);
    });
    reloadOnNews(
      ({ kind, matchId }) => kind === 'save' && matchId === this.matchId(),
      () => this.getMyTeams(),
    );
  }

  ionViewWillEnter(): void {
    // Must come before getMyTeams, which takes the match id from this signal.
    this.query.set(this.route.snapshot.queryParamMap);
    void this.getMyTeams();
  }

  protected isChosen(team: SavedTeam): boolean {
    return sameValue(team.id, this.team_id());
  }

  protected checkboxChanged(team: SavedTeam): void {
    // A tap on the chosen team clears the choice and a tap on another replaces it, so at most one
    // is chosen.
    this.team_id.set(this.isChosen(team) ? undefined : team.id);
  }

  protected moveToCreateTeam(): void {
    this.openMatch.openBuilder(BuilderMode.create);
  }

  protected async joinContest(): Promise<void> {
    if (this.disabled()) return;
    const body = { contestid: this.contestId(), matchid: this.matchId(), teamid: this.team_id() };
    const joined = await this.changes.send(this.join(), 'user_join_contest', body, joinAnswer);
    // The user may have left while the request ran; going back then would move a screen he has
    // since opened.
    if (joined && this.onShow()) this.navigation.back('/select-contest');
  }

  private async getMyTeams(): Promise<void> {
    const teams = await this.load(
      'contest_team',
      { match_id: this.matchId() },
      dataOf(TeamSetRecord),
      { overlay: true },
    );
    // Without an answer the teams already on screen stay.
    if (teams) this.my_team.set(teams);
  }
}
