import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { dataOf } from '@core/api/records/reply';
import { record, text } from '@core/api/records/schema';
import { TeamSetRecord } from '@core/api/records/team';
import { RequestService } from '@core/api/request.service';
import { sameValue } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { StorageService } from '@core/storage.service';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { oneAtATime } from '@shared/one-at-a-time';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';
import { BuilderMode, OpenMatchService } from '../open-match.service';
import { SavedTeam, savedTeams } from '../saved-teams';
import { TeamLeaders } from '../ui/team-leaders';

const joinAnswer = record({ success: text, message: text });

/** Joins the contest `contestid` with one of the user's teams. */
@Component({
  selector: 'app-select-team-contest',
  imports: [Icon, IonContent, PageHeader, TeamLeaders],
  templateUrl: './select-team-contest.page.html',
  styleUrl: './select-team-contest.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamContestPage {
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly requests = inject(RequestService);
  private readonly route = inject(ActivatedRoute);
  private readonly joining = oneAtATime();

  private readonly user_name = inject(StorageService).user().name ?? '';
  private readonly my_team = signal<TeamSetRecord | undefined>(undefined);
  private contestId: string | null = null;
  private matchId: string | null = null;

  protected readonly teams = computed(() => savedTeams(this.my_team(), this.user_name));
  protected readonly team_id = signal<SavedTeam['id']>(undefined);

  ionViewWillEnter(): void {
    this.contestId = this.route.snapshot.queryParamMap.get('contestid');
    this.matchId = this.route.snapshot.queryParamMap.get('matchId');
    void this.getMyTeams();
  }

  protected isChosen(team: SavedTeam): boolean {
    return sameValue(team.id, this.team_id());
  }

  protected checkboxChanged(team: SavedTeam): void {
    this.team_id.set(this.isChosen(team) ? undefined : team.id);
  }

  protected moveToCreateTeam(): void {
    this.openMatch.openBuilder(BuilderMode.create);
  }

  protected joinContest(): void {
    void this.joining(async () => {
      const body = { contestid: this.contestId, matchid: this.matchId, teamid: this.team_id() };
      const answer = await this.requests.requestCall('user_join_contest', body, joinAnswer, {
        overlay: true,
      });
      if (!answer) return;

      if (answer.success === 'success') {
        this.team_id.set(undefined);
        this.loading.presentToast('Successfully joined a contest! Join more contests!');
        this.openMatch.returnToContests(this.life.destroyed);
      } else {
        const refusal = answer.success === 'failure' ? answer.message : answer.success;
        this.loading.presentToast(refusal || FAILURE_TEXT);
      }
    });
  }

  private async getMyTeams(): Promise<void> {
    const teams = await this.requests.requestCall(
      'contest_team',
      { match_id: this.matchId },
      dataOf(TeamSetRecord),
      { overlay: true },
    );
    if (teams) this.my_team.set(teams);
  }
}
