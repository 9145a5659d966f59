/*
 * Lists the matches of one segment, upcoming, live or finished, under a set of banners. Choosing a
 * segment records it and starts a request; `requestList` filters the answer, and the two loaders
 * put what is left into the signals that the template reads. Until then the former list stays, so
 * the page keeps the selected segment apart from the one its list belongs to. Tapping a match
 * hands it to `OpenMatchService` with the latter.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Endpoints } from '@core/api/endpoints';
import { bannerMembers, MatchRecord } from '@core/api/records/match';
import { verdict } from '@core/api/records/reply';
import { list } from '@core/api/records/schema';
import { RequestService } from '@core/api/request.service';
import { Scalar } from '@core/api/values';
import { LoadingService } from '@core/loading.service';
import { NavigationService } from '@core/navigation/navigation.service';
import { SideMenuService } from '@core/navigation/side-menu.service';
import { StorageService } from '@core/storage.service';
import { IonContent } from '@ionic/angular/ion-content';
import { instantOf } from '@shared/dates';
import { EmptyState } from '@shared/ui/empty-state';
import { MenuButton } from '@shared/ui/header-buttons';
import { Icon } from '@shared/ui/icon';
import { PageHeader } from '@shared/ui/page-header';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { MATCH_STATES, MatchState, OpenMatchService } from '../open-match.service';
import { BannerCarousel } from './banner-carousel';
import { HomePlaceholders } from './home-placeholders';
import { MatchTimeline } from './match-timeline';

/**
 * The list of matches together with the banner members, which travel in the same answer.
 */
const matchesAnswer = verdict({ data: list(MatchRecord), ...bannerMembers });

const EMPTY_TEXTS: Record<MatchState, string> = {
  upcoming:
    'You have not joined any contest that are live. You can join any contest in upcoming matches now.',
  live: 'You have not participated in any contests. Take part in any upcoming match right now.',
  finished:
    'You have no finished matches in your history. Join any contest in upcoming matches now.',
};

/** Matches without a readable date go last. */
const startOf = (match: MatchRecord) => instantOf(match.date) || Number.MAX_SAFE_INTEGER;

@Component({
  selector: 'app-home',
  imports: [
    BannerCarousel,
    EmptyState,
    HomePlaceholders,
    Icon,
    IonContent,
    MatchTimeline,
    MenuButton,
    PageHeader,
    SegmentSwitch,
  ],
  templateUrl: './home.page.html',
  styles: `
    app-empty-state {
      --picture-width: 40%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(NavigationService);
  private readonly openMatch = inject(OpenMatchService);
  private readonly requests = inject(RequestService);
  private readonly storage = inject(StorageService);
  /**
   * Read once, when the page is created, and sent as the body of each request for upcoming
   * matches.
   */
  private readonly userData = this.storage.contact();
  private readonly bannerUrl = signal('');
  /**
   * Undefined until a list of upcoming matches has brought names; `banners` is then undefined too,
   * which differs from an empty list.
   */
  private readonly bannerImg = signal<string[] | undefined>(undefined);
  /** The segment that `match_data` came from. It lags while another is slow or has failed. */
  private listedState: MatchState = 'upcoming';

  protected readonly segments = MATCH_STATES;
  /**
   * Changes at the tap, before any answer, and so decides which answers are still wanted.
   */
  protected readonly match_type = signal<MatchState>('upcoming');
  protected readonly match_data = signal<readonly MatchRecord[]>([]);
  /**
   * Turns false with the first answer for the selected segment, even one that refuses the request.
   */
  protected readonly initialLoad = signal(true);
  /** Goes onto picture addresses, so that the pictures are fetched again. */
  protected readonly randomNumber = signal(0);
  protected readonly emptyText = computed(() => EMPTY_TEXTS[this.match_type()]);
  /**
   * The name `a` with number 17 becomes the banner address followed by `/a.jpg?17`. A new number
   * changes each address.
   */
  protected readonly banners = computed(() =>
    this.bannerImg()?.map((name) => `${this.bannerUrl()}/${name}.jpg?${this.randomNumber()}`),
  );

  constructor() {
    inject(SideMenuService).enabled.set(true);
  }

  /**
   * Runs on each entry, so coming back to the page selects the upcoming matches again and reloads
   * them.
   */
  ionViewWillEnter(): void {
    this.viewUpcomingMatches();
  }

  protected viewUpcomingMatches(): void {
    this.segmentChanged('upcoming');
  }

  protected segmentChanged(state: MatchState): void {
    // Must be set before the request starts, because `requestList` compares its state with it.
    this.match_type.set(state);
    // Whole seconds, so two changes within the same second keep the same picture addresses.
    this.randomNumber.set(Math.floor(Date.now() / 1000));
    this.storage.set('isUpcomingLiveOrFinished', state);
    if (state === 'upcoming') void this.upcomingMatches();
    else void this.liveAndCompletedMatches(state === 'live' ? 1 : 2);
  }

  protected moveToContest(matchid: Scalar): void {
    // Uses the list's own segment: an upcoming match tapped while the live ones are loading is
    // still opened as upcoming.
    this.openMatch.open(matchid, this.listedState);
  }

  protected moveToWallet(): void {
    this.navigation.forward('/wallet');
  }

  private async upcomingMatches(): Promise<void> {
    const answer = await this.requestList('upcoming', this.userData);
    if (!answer) return;
    // Sorts the answer's own array, earliest first. The other two segments keep the order in which
    // the service sent them.
    this.match_data.set(answer.data.sort((a, b) => startOf(a) - startOf(b)));
    this.bannerImg.set(answer.banner_img);
  }

  /**
   * The service takes a number for the segment: 1 for live, 2 for finished.
   */
  private async liveAndCompletedMatches(type: 1 | 2): Promise<void> {
    const answer = await this.requestList(type === 1 ? 'live' : 'finished', { type });
    if (answer) this.match_data.set(answer.data);
  }

  /** Gives the answer if it holds a list to show, and its segment is still the selected one. */
  private async requestList(state: MatchState, body: Endpoints['get-matches']) {
    const answer = await this.requests.requestCall('get-matches', body, matchesAnswer, {
      overlay: true,
    });
    // Drops a late answer. If the user goes from upcoming to live before the first answer is in,
    // that answer must not replace the live list or raise a message.
    if (!answer || state !== this.match_type()) return undefined;

    this.initialLoad.set(false);
    if (!answer.ok) {
      this.loading.presentToast(answer.message);
      return undefined;
    }
    if (answer.banner) this.bannerUrl.set(answer.banner.banner_url);
    // Set only once the answer is accepted, and the caller fills `match_data` from it next. After
    // a refusal both keep their former values and still agree.
    this.listedState = state;
    return answer;
  }
}
