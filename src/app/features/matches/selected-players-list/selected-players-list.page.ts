/*
 * Lets the user name a captain and a vice-captain for the players handed over in the query, then
 * creates or updates the team. Both choices live in one signal that changes only through appoint,
 * so one player cannot hold both posts. Creating and updating share save, which checks the choice,
 * sends it through ChangeService and leaves the screen. On an edit the starting choice comes from
 * names that the contest page put in storage.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Change, ChangeService } from '@core/api/change.service';
import { message, Outcome } from '@core/api/records/reply';
import { read, record } from '@core/api/records/schema';
import { PlayerRecord, TeamSelectionRecord } from '@core/api/records/team';
import { parseJson, Scalar, toNumber } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { injectOnShow } from '@core/navigation/on-show';
import { StorageService } from '@core/storage.service';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '@shared/ui/page-header';
import { Picture } from '@shared/ui/picture';
import * as v from 'valibot';
import { BuilderMode, OpenMatchService } from '../open-match.service';
import { ROLES } from '../roles';
import { injectTeamPreview } from '../team-preview/open-team-preview';
import { appoint, Captains, isSamePlayer, Post, savedCaptains } from './captain-rules';

/** The service may leave `status` out of a success. */
const saveAnswer = v.pipe(
  record({ data: message }),
  v.transform((answer): Outcome => {
    // A status of null counts as success as well, and any value but 'success' is a failure. Only a
    // failure has its empty text replaced by FAILURE_TEXT.
    const ok = (answer['status'] ?? 'success') === 'success';
    return { ok, message: ok ? answer.data : answer.data || FAILURE_TEXT };
  }),
);

/** Names the captain and the vice-captain of the builder's selection, and saves the team. */
@Component({
  selector: 'app-selected-players-list',
  imports: [IonContent, PageHeader, Picture],
  templateUrl: './selected-players-list.page.html',
  styleUrl: './selected-players-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectedPlayersListPage {
  private readonly changes = inject(ChangeService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly storage = inject(StorageService);
  private readonly showPreview = injectTeamPreview();
  private readonly onShow = injectOnShow();

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Keeps the match that was open when this screen was built, so a save belongs to that match even
   * if another is opened meanwhile.
   */
  private readonly change: Change = { kind: 'save', matchId: this.openMatch.id() };
  private readonly saved = signal(false);

  protected readonly selected_players_data = read(
    TeamSelectionRecord,
    parseJson(this.query.get('selected_players_data')),
  );
  /**
   * Has to stay below the query, the storage and the selection: class fields are set from top to
   * bottom, and captainsAtStart reads all three.
   */
  private readonly captains = signal(this.captainsAtStart());
  private readonly captain_id = computed(() => this.captains().captain?.player_id);
  private readonly vice_captain_id = computed(() => this.captains().vicecaptain?.player_id);

  protected readonly roles = ROLES;
  protected readonly title = this.openMatch
    .sides()
    .map(({ name }) => name)
    .join(' vs ');
  protected readonly isUpdate = this.query.get('editOrCopy') === BuilderMode.edit;
  protected readonly disabled = computed(
    () =>
      this.saved() ||
      this.changes.isUnderWay(this.change) ||
      !this.captains().captain ||
      !this.captains().vicecaptain,
  );

  protected holds(player: PlayerRecord, post: Post): boolean {
    return isSamePlayer(this.captains()[post], player);
  }

  protected chooseCaptain(player: PlayerRecord): void {
    this.captains.update((captains) => appoint(captains, 'captain', player));
  }

  protected chooseViceCaptain(player: PlayerRecord): void {
    this.captains.update((captains) => appoint(captains, 'vicecaptain', player));
  }

  protected teamPreview(): void {
    const selection = this.selected_players_data;
    // The current choice comes after the spread, so it replaces any captain ids that arrived with
    // the selection.
    this.showPreview({
      selected_players_data: selection && {
        ...selection,
        captain: this.captain_id(),
        vicecaptain: this.vice_captain_id(),
      },
      palyerUrl: selection?.player_image_url,
    });
  }

  /** The count is read only now: an earlier save may have been answered since this screen opened. */
  protected async createTeam(): Promise<void> {
    // The number of the new team: a stored count of 2 gives 3, and a missing or unreadable count
    // is taken as 0 and gives 1.
    const team_no = (toNumber(this.storage.get('user_team_count')) || 0) + 1;
    const saved = await this.save('user_create_team_post', team_no);
    // The stored count belongs to the open match, so it is raised only after a successful save and
    // only if that match is still the open one.
    if (saved && this.change.matchId === this.openMatch.id())
      this.openMatch.storeTeamCount(team_no);
  }

  /** On an update the service expects the team's id under `team_no`. */
  protected updateTeam(): void {
    void this.save('user_update_team_post', this.query.get('teamId'));
  }

  /**
   * Gives true only once the service has accepted the team; createTeam relies on this before it
   * raises the count.
   */
  private async save(
    call: 'user_create_team_post' | 'user_update_team_post',
    team_no: Scalar | null,
  ): Promise<boolean> {
    if (this.disabled()) return false;
    const captainid = this.captain_id() ?? '';
    const vicecaptainid = this.vice_captain_id() ?? '';
    // The button only makes sure that both posts are filled. A player can still lack a player_id,
    // as isSamePlayer falls back to `id`, and the service is sent player ids.
    if (captainid === '' || vicecaptainid === '') {
      this.loading.presentToast('Select your Captain or Vice-Captain');
      return false;
    }

    const playersjson =
      this.selected_players_data?.total_team.map((player) => player.player_id) ?? [];
    const body = { matchid: this.change.matchId, captainid, vicecaptainid, playersjson, team_no };
    if (!(await this.changes.send(this.change, call, body, saveAnswer))) return false;

    // Set even when the user has left the screen, so that the same team cannot be sent again from
    // here.
    this.saved.set(true);
    if (this.onShow()) this.navigation.back('/select-contest');
    return true;
  }

  private captainsAtStart(): Captains {
    // Names from an earlier edit can still be in storage, so without this check they could
    // preselect captains for a new team.
    if (!this.selected_players_data || this.query.get('isEdit') !== 'true') return {};
    return savedCaptains(this.selected_players_data, {
      captain: this.storage.get('captain'),
      vicecaptain: this.storage.get('v_captain'),
    });
  }
}
