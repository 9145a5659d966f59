/*
 * Lists players with the points they have earned, for a modal that gets its data from the opener.
 * The record arrives as parallel lists, which `rows` joins by position into one object per player.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PlayersPointsRecord } from '@core/api/records/match';
import { toNumber } from '@core/api/values';
import { IonContent } from '@ionic/angular/ion-content';
import { injectModalClose } from '@shared/modal';
import { BackButton } from '@shared/ui/header-buttons';
import { PageHeader } from '@shared/ui/page-header';

@Component({
  selector: 'app-players-point-modal',
  imports: [BackButton, IonContent, PageHeader],
  templateUrl: './players-point-modal.page.html',
  styleUrl: './players-point-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayersPointModalPage {
  readonly players_point_data = input<PlayersPointsRecord>();

  protected readonly close = injectModalClose();
  /**
   * `player` sets the number of rows; without data there are none. Points that do not read as a
   * number become an empty text, others are shown as they came. So 12 is shown and marked as
   * gained, while 0 is shown unmarked.
   */
  protected readonly rows = computed(() => {
    const { player = [], team_name = [], player_points = [] } = this.players_point_data() ?? {};
    return player.map((name, index) => {
      const points = toNumber(player_points[index]);
      return {
        name,
        side: team_name[index],
        points: Number.isNaN(points) ? '' : player_points[index],
        gained: points > 0,
      };
    });
  });
}
