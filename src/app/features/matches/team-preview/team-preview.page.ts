/*
 * Turns a team from one of several sources into bands of players for the template. When
 * `match_data` is given, the page requests that saved team on init, and the answer kept in
 * `fetched` takes precedence. Until it arrives, or if the request fails, the bands come from
 * `selected_players_data` or, without that, from the separate player lists. Bands and counts are
 * computed from these signals, so a late answer updates them without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Endpoints } from '@core/api/endpoints';
import { dataOf } from '@core/api/records/reply';
import { PlayerRecord, TeamPreviewRecord, TeamSelectionRecord } from '@core/api/records/team';
import { RequestService } from '@core/api/request.service';
import { Scalar, toNumber } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { StorageService } from '@core/storage.service';
import { FAILURE_TEXT } from '@core/texts';
import { IonContent } from '@ionic/angular/ion-content';
import { injectModalClose } from '@shared/modal';
import { ShortnamePipe } from '@shared/shortname.pipe';
import { BackButton } from '@shared/ui/header-buttons';
import { PageHeader } from '@shared/ui/page-header';
import { Picture } from '@shared/ui/picture';
import { OpenMatchService } from '../open-match.service';
import { sideShirt, TEAM_SIZE } from '../roles';
import { MatchSides } from '../ui/match-sides';
import { localBands, savedBands } from './line-up';

/** A team on the pitch: the saved team that `match_data` names, or else the one handed over. */
@Component({
  selector: 'app-team-preview',
  imports: [BackButton, IonContent, MatchSides, PageHeader, Picture, ShortnamePipe],
  templateUrl: './team-preview.page.html',
  styleUrl: './team-preview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamPreviewPage implements OnInit {
  readonly match_data = input<Endpoints['team_preview']>();
  readonly isLeaderBoard = input(false);
  readonly selected_players_data = input<TeamSelectionRecord>();
  readonly tot_slct_player_wk = input<PlayerRecord[]>([]);
  readonly tot_slct_player_bat = input<PlayerRecord[]>([]);
  readonly tot_slct_player_all = input<PlayerRecord[]>([]);
  readonly tot_slct_player_bowl = input<PlayerRecord[]>([]);
  readonly captain = input<Scalar | null>();
  readonly v_captain = input<Scalar | null>();
  readonly palyerUrl = input<string>();

  private readonly life = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  private readonly fetched = signal<TeamPreviewRecord | undefined>(undefined);

  protected readonly close = injectModalClose();
  protected readonly sides = computed(() => this.openMatch.sides(this.match_data()?.match_id));

  protected readonly bands = computed(() => {
    const fetched = this.fetched();
    if (fetched) return savedBands(fetched, this.isLeaderBoard());
    // The fallback is all or nothing: a given `selected_players_data` is used as it stands, and
    // the separate lists and captains are never merged into it.
    const team = this.selected_players_data() ?? {
      wk: this.tot_slct_player_wk(),
      batsman: this.tot_slct_player_bat(),
      allrounder: this.tot_slct_player_all(),
      bowler: this.tot_slct_player_bowl(),
      captain: this.captain(),
      vicecaptain: this.v_captain(),
    };
    return localBands(team, this.palyerUrl() ?? '');
  });

  private readonly players = computed(() => this.bands().flatMap((band) => band.players));
  /**
   * A fetched team counts as `TEAM_SIZE` whatever its bands hold, while a local team may still be
   * incomplete and is counted player by player.
   */
  protected readonly playersCount = computed(() =>
    this.fetched() ? TEAM_SIZE : this.players().length,
  );

  /** The builder hands its own counts over through storage; any other team is counted here. */
  protected readonly sideCounts = computed(() => {
    if (this.match_data() || this.selected_players_data()) {
      // Gives one number per side in the order of `sides()`, because `app-match-sides` picks each
      // count by index. The check that `side` is not empty keeps players without a side out, even
      // if a side's name is empty too.
      return this.sides().map(
        ({ name }) => this.players().filter(({ side }) => side && side === name).length,
      );
    }
    // The order of the keys is the order of the sides. `|| 0` shows a count that did not convert
    // to a number as 0 instead of NaN.
    return (['team1_count', 'team2_count'] as const).map(
      (key) => toNumber(this.storage.get(key)) || 0,
    );
  });

  ngOnInit(): void {
    const saved = this.match_data();
    // The request is not awaited, so the page can already render from its local inputs while the
    // saved team is on its way.
    if (saved) void this.fetchTeam(saved);
  }

  protected shirtOf(side: string): string | undefined {
    return sideShirt(side, this.sides());
  }

  private async fetchTeam({ match_id, team_id }: Endpoints['team_preview']): Promise<void> {
    const team = await this.requests.requestCall(
      'team_preview',
      { match_id, team_id },
      dataOf(TeamPreviewRecord),
      { failureToast: null },
    );
    // After a failure this sets undefined, which leaves `bands` on the local team.
    this.fetched.set(team);
    // The request gets a null `failureToast` and the failure is reported here instead, so that a
    // page closed in the meantime does not raise a toast over another screen.
    if (!team && !this.life.destroyed) this.loading.presentToast(FAILURE_TEXT);
  }
}
