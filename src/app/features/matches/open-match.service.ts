import { inject, Injectable, signal } from '@angular/core';
import { config } from '@config';
import { OpenMatchRecord } from '@core/api/records/match';
import { sameValue, Scalar } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { StorageService } from '@core/storage.service';
import { FAILURE_TEXT } from '@core/texts';

export const MATCH_STATES = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'live', label: 'Live' },
  { value: 'finished', label: 'Finished' },
] as const;

export type MatchState = (typeof MATCH_STATES)[number]['value'];

/** The builder's `type` parameter. */
export const BuilderMode = { edit: '1', copy: '2', create: '3' } as const;

export interface Side {
  name: string;
  /** The flag's address. */
  flag: string | undefined;
}

export type Sides = readonly [Side, Side];

const UNKNOWN_SIDE: Side = { name: '', flag: undefined };
export const UNKNOWN_SIDES: Sides = [UNKNOWN_SIDE, UNKNOWN_SIDE];

/** What storage holds about the open match, once the service has told it. */
const FACTS = [
  'matchtype',
  'show_team_1',
  'show_team_2',
  'show_team_1_img',
  'show_team_2_img',
  'user_team_count',
] as const;

/** The open match, which the screens of this area hand to each other through storage. */
@Injectable({ providedIn: 'root' })
export class OpenMatchService {
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StorageService);
  /** What storage may still hold from another match, or from before the last save. */
  private readonly outdated = new Set<'sides' | 'teamCount'>();
  /** Storage is no signal; this lets a screen follow a match that arrives after it has opened. */
  private readonly revision = signal(0);

  /** Opens a match's contests, with nothing left over from the match before. */
  open(id: Scalar, state: MatchState): void {
    this.storage.set('MatchId', id);
    this.storage.set('isUpcomingLiveOrFinished', state);
    for (const key of FACTS) this.storage.set(key, '');
    this.revision.update((revision) => revision + 1);
    this.navigation.forward('/select-contest');
  }

  id(): string | null {
    return this.storage.get('MatchId');
  }

  state(): string {
    return this.storage.get('isUpcomingLiveOrFinished') ?? '';
  }

  title(matchId: Scalar | null | undefined): string {
    return this.isOpen(matchId) ? (this.storage.get('matchtype') ?? '') : '';
  }

  sides(matchId: Scalar | null | undefined = this.id()): Sides {
    if (!this.isOpen(matchId)) return UNKNOWN_SIDES;
    const side = (number: 1 | 2): Side => {
      const flag = this.storage.get(`show_team_${number}_img`);
      return {
        name: this.storage.get(`show_team_${number}`) ?? '',
        flag: flag ? config.image_url + flag : undefined,
      };
    };
    return [side(1), side(2)];
  }

  /** Keeps the builder shut until the sides and the team count have been stored anew. */
  markOutdated(): void {
    this.outdated.add('sides').add('teamCount');
  }

  storeMatch(match: OpenMatchRecord): void {
    this.storage.set('matchtype', `${match.tournament_name} - ${match.match_type}`);
    this.storage.set('show_team_1', match.team_1);
    this.storage.set('show_team_2', match.team_2);
    this.storage.set('show_team_1_img', match.team1_image);
    this.storage.set('show_team_2_img', match.team2_image);
    this.outdated.delete('sides');
    this.revision.update((revision) => revision + 1);
  }

  storeTeamCount(count: Scalar): void {
    this.storage.set('user_team_count', count);
    this.outdated.delete('teamCount');
  }

  /** With outdated sides or count, a team would get the wrong limits or the wrong number. */
  openBuilder(type: string, team_id?: Scalar | null): void {
    const unknown =
      this.storage.get('show_team_1') === '' || this.storage.get('user_team_count') === '';
    if (unknown || this.outdated.size > 0) this.loading.presentToast(FAILURE_TEXT);
    else this.navigation.forward('/create-team', { team_id, type });
  }

  /** The way on to the join screen. */
  enterContest(entry: {
    contestid: Scalar;
    matchId: string | null;
    hasTeam: boolean;
    closedAs?: string;
  }): void {
    const { contestid, matchId, hasTeam, closedAs } = entry;
    if (!hasTeam) this.loading.presentToast('Please create a team to join contest');
    else if (closedAs !== undefined) this.loading.presentToast(`Match is in ${closedAs} state`);
    else this.navigation.forward('/select-team-contest', { contestid, matchId });
  }

  private isOpen(matchId: Scalar | null | undefined): boolean {
    this.revision();
    return sameValue(matchId, this.id());
  }
}
