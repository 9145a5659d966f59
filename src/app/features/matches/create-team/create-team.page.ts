/*
 * Lets the user build a team from one list of players per role. Entering the page clears the
 * selection and requests all roles at once; each answer fills its list and adds the players marked
 * as saved. Every change of the team goes through `select`, and the segments, rows and button
 * state are computed from it. Once the user has changed a player, coming back to the page no
 * longer reloads. The finished selection goes to the next screen as JSON.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PlayerListRecord, PlayerRecord, TeamSelectionRecord } from '@core/api/records/team';
import { RequestService } from '@core/api/request.service';
import { sameValue } from '@core/api/values';
import { LoadingService, Overlay } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '@shared/ui/page-header';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { OpenMatchService } from '../open-match.service';
import { Role, ROLES, sideShirt, TEAM_SIZE } from '../roles';
import { injectTeamPreview } from '../team-preview/open-team-preview';
import { PlayerRow } from './player-row';
import {
  bySide,
  Candidate,
  fits,
  mayContinue,
  ofRole,
  Selection,
  shortRole,
  SIDE_LIMIT,
} from './selection-rules';
import { SelectionSummary } from './selection-summary';

/**
 * Named by position, so a new order in `ROLES` would give each name another role.
 */
const [WK, BAT, ALL, BOWL] = ROLES;

/** The team builder: for a new team, or starting from the saved team `team_id`. */
@Component({
  selector: 'app-create-team',
  imports: [IonContent, PageHeader, PlayerRow, SegmentSwitch, SelectionSummary],
  templateUrl: './create-team.page.html',
  styleUrl: './create-team.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateTeamPage {
  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly requests = inject(RequestService);
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly showPreview = injectTeamPreview();
  private readonly content = viewChild.required(IonContent);

  /**
   * Read once, when the page is built, unlike the sides, which each entry reads again.
   */
  private readonly matchId = this.openMatch.id();
  /**
   * Partial because the roles arrive one by one; `rows` shows an empty list until its role is
   * there.
   */
  private readonly lists = signal<Partial<Record<Role['code'], Candidate[]>>>({});
  /**
   * The picked players of all roles. Set it only through `select`, or the stored side counts fall
   * behind.
   */
  private readonly totalTeam = signal<readonly Candidate[]>([]);
  /**
   * How many saved players the running requests may still bring; the selection rules get it along
   * with the picks.
   */
  private readonly awaited = signal(0);
  /**
   * The last answer to arrive, whatever its role. The image address and the captains are taken
   * from it.
   */
  private readonly latestAnswer = signal<PlayerListRecord | undefined>(undefined);
  /**
   * Set by the first successful toggle and never reset.
   */
  private playerChanged = false;
  private sideNoticeShown = false;

  protected readonly sides = signal(this.openMatch.sides());
  protected readonly role = signal<Role>(WK);
  protected readonly selection = computed<Selection>(() => ({
    picked: this.totalTeam(),
    awaited: this.awaited(),
    side1: this.sides()[0].name,
  }));
  protected readonly disabled = computed(() => !mayContinue(this.selection()));
  protected readonly player_image_url = computed(() => this.latestAnswer()?.player_url ?? '');
  protected readonly segments = computed(() =>
    ROLES.map((role) => ({
      value: role.segment,
      label: `${role.label} (${ofRole(this.selection(), role).length})`,
    })),
  );
  /**
   * Computed anew after each pick, since one more player can change which others still fit.
   */
  protected readonly rows = computed(() =>
    (this.lists()[this.role().code] ?? []).map((candidate) => ({
      candidate,
      picked: this.isPicked(candidate),
      fits: fits(this.selection(), candidate),
      shirt: sideShirt(candidate.player.player_team_name, this.sides()),
    })),
  );

  private get team_id(): string | undefined {
    return this.route.snapshot.queryParamMap.get('team_id') ?? undefined;
  }

  private get isEdit(): boolean {
    return this.team_id !== undefined;
  }

  ionViewWillEnter(): void {
    this.sides.set(this.openMatch.sides());
    // A reload starts by emptying the team, which would throw away the user's own picks.
    if (!this.playerChanged) void this.callToApi();
  }

  ionViewDidLeave(): void {
    // An untouched saved team is cleared along with its stored side counts; the next entry loads
    // it again.
    if (this.isEdit && !this.playerChanged) this.select([]);
  }

  protected segmentChanged(segment: Role['segment']): void {
    this.role.set(ROLES.find((role) => role.segment === segment) ?? WK);
    void this.content().scrollToTop();
  }

  protected toggle(candidate: Candidate): void {
    if (this.isPicked(candidate)) {
      this.select(
        this.totalTeam().filter(({ player }) => !sameValue(player.id, candidate.player.id)),
      );
    } else if (fits(this.selection(), candidate)) {
      this.select([...this.totalTeam(), candidate]);
    } else {
      // Nothing has changed, so the page must not count as edited.
      return;
    }
    this.playerChanged = true;
    // `select` has already run, so the counts include the new player. The notice comes when a side
    // reaches the limit, once for each instance of the page.
    if (
      !this.sideNoticeShown &&
      bySide(this.selection()).some((side) => side.length >= SIDE_LIMIT)
    ) {
      this.sideNoticeShown = true;
      this.loading.presentToast("You can't select more than 7 players from the same team");
    }
  }

  protected teamPreview(): void {
    const team = this.selectionRecord();
    this.showPreview({
      tot_slct_player_wk: team.wk,
      tot_slct_player_bat: team.batsman,
      tot_slct_player_all: team.allrounder,
      tot_slct_player_bowl: team.bowler,
      palyerUrl: team.player_image_url,
      captain: team.captain,
      v_captain: team.vicecaptain,
    });
  }

  protected moveToPlayersList(): void {
    // The first check before leaving: a role with too few players stops the move with its own
    // message.
    const short = shortRole(this.selection());
    if (short) {
      this.loading.presentToast(short.tooFew);
      return;
    }
    // The JSON is a copy, so later toggles here do not reach the next screen.
    this.navigation.forward('/selected-players-list', {
      selected_players_data: JSON.stringify(this.selectionRecord()),
      isEdit: this.isEdit,
      teamId: this.team_id,
      editOrCopy: this.route.snapshot.queryParamMap.get('type'),
    });
  }

  private async callToApi(): Promise<void> {
    // Players left from an earlier load would count as already picked in `loadRole`, and so would
    // not lower `awaited`.
    this.select([]);
    this.awaited.set(this.isEdit ? TEAM_SIZE : 0);
    const overlay = this.loading.presentLoading();
    await Promise.all(ROLES.map((role) => this.loadRole(role, overlay)));
    // What has not come by now, as when a role got no answer, is no longer expected.
    this.awaited.set(0);
  }

  private async loadRole(role: Role, overlay: Overlay): Promise<void> {
    const body = { match_id: this.matchId, role: role.code, teamid: this.team_id };
    const answer = await this.requests.requestCall('get_players', body, PlayerListRecord);
    // The wicket-keepers show first, so theirs is the only answer worth waiting for.
    if (role === WK || !answer) this.loading.dismissLoading(overlay);
    // A role without an answer leaves the others as they are. After destruction, `select` would
    // still write side counts to storage.
    if (!answer || this.life.destroyed) return;

    const candidates = answer.data.map((player) => ({ player, role }));
    // Leaving out players already picked keeps the same id from entering the team twice.
    const saved = candidates.filter(
      (candidate) => isInSavedTeam(candidate.player) && !this.isPicked(candidate),
    );
    this.latestAnswer.set(answer);
    this.lists.update((lists) => ({ ...lists, [role.code]: candidates }));
    // With 5 awaited and 2 saved here, 3 remain; the floor of 0 holds if more are marked than
    // expected. No `await` comes before `select`, so no rendering sees these players missing from
    // both counts.
    this.awaited.update((awaited) => Math.max(awaited - saved.length, 0));
    // The team is read after the `await`: a copy from before the request would lose what other
    // roles added meanwhile.
    this.select([...this.totalTeam(), ...saved]);
  }

  private isPicked({ player }: Candidate): boolean {
    // Compares ids, not objects, because each load builds new candidates.
    return this.totalTeam().some((picked) => sameValue(picked.player.id, player.id));
  }

  /** The preview reads the side counts from storage, so they follow every change. */
  private select(picked: readonly Candidate[]): void {
    this.totalTeam.set(picked);
    // `selection` is computed from `totalTeam`, so the signal must be set before the sides are
    // counted.
    const [side1, side2] = bySide(this.selection());
    this.storage.set('team1_count', side1.length);
    this.storage.set('team2_count', side2.length);
  }

  private selectionRecord(): TeamSelectionRecord {
    // The spread makes copies, so the mark and icon do not end up on the records in the lists.
    const records = (candidates: readonly Candidate[]) =>
      candidates.map(({ player }) => ({ ...player, isChecked: true, icon: 'remove-circle' }));
    const selection = this.selection();
    return {
      wk: records(ofRole(selection, WK)),
      batsman: records(ofRole(selection, BAT)),
      allrounder: records(ofRole(selection, ALL)),
      bowler: records(ofRole(selection, BOWL)),
      player_image_url: this.player_image_url(),
      total_team: records(selection.picked),
      captain: this.latestAnswer()?.captain,
      vicecaptain: this.latestAnswer()?.vice_captain,
    };
  }
}

function isInSavedTeam({ isChecked }: PlayerRecord): boolean {
  // The mark may be a number, text or a boolean. A plain truth test would also take the text `'0'`
  // for a saved player.
  return isChecked === 1 || isChecked === '1' || isChecked === true;
}
