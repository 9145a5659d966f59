/*
 * Holds the choices of sport and match state for a page of sample content, and leads from it to
 * two other screens. Both choices live in signals on the page and are neither stored nor sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavigationService } from '@core/navigation/navigation.service';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyState } from '@shared/ui/empty-state';
import { PageHeader } from '@shared/ui/page-header';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { MATCH_STATES, MatchState } from '../open-match.service';

/** Fixed sample content: nothing here comes from the service. */
@Component({
  selector: 'app-my-matches',
  imports: [EmptyState, IonContent, PageHeader, SegmentSwitch],
  templateUrl: './my-matches.page.html',
  styleUrl: './my-matches.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyMatchesPage {
  private readonly navigation = inject(NavigationService);

  /**
   * `as const` keeps the values as literal types, so they fit the type of `league_type`.
   */
  protected readonly sports = [
    { value: 'cricket', label: 'CRICKET', icon: 'tennisball' },
    { value: 'foot_ball', label: 'FOOTBALL', icon: 'football' },
  ] as const;
  protected readonly states = MATCH_STATES;
  protected readonly league_type = signal<'cricket' | 'foot_ball'>('cricket');
  protected readonly match_type = signal<MatchState>('upcoming');

  /**
   * Opens the contests without naming a match, so storage keeps whichever match was opened last.
   */
  protected moveToContest(): void {
    this.navigation.forward('/select-contest');
  }

  protected viewUpcomingMatches(): void {
    // Goes to the tab as a root, not as a step forward from here.
    this.navigation.root('/tabs/home');
  }
}
