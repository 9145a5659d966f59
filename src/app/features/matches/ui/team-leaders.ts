/*
 * Builds two entries from the one `team` input, and the template loops over them to draw portrait,
 * name and mark.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Picture } from '@shared/ui/picture';
import { SavedTeam } from '../saved-teams';

/** A saved team's captain and vice-captain, side by side. */
@Component({
  selector: 'app-team-leaders',
  imports: [Picture],
  template: `
    @for (leader of leaders(); track leader.mark) {
      <span class="leader">
        <img
          class="portrait"
          alt=""
          [appPicture]="leader.picture"
          fallback="../assets/image/player.png"
        />
        <b class="ellipsis">{{ leader.name }}</b>
        <span class="caption">{{ leader.mark }}</span>
      </span>
    }
  `,
  styles: `
    :host {
      --size: 56px;

      display: grid;
      flex: 1;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: var(--space-1);
      padding-block: var(--space-1);
    }

    .leader {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      text-align: center;
    }

    img {
      margin: 0 auto var(--space-half);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamLeaders {
  readonly team = input.required<SavedTeam>();

  /**
   * The marks are also the track keys of the loop, so they must differ from each other. As they
   * stay the same when `team` changes, the elements are reused and only their bindings update.
   * `mark` comes after the spread so that it wins over a property of that name in the record.
   */
  protected readonly leaders = computed(() => [
    { ...this.team().captain, mark: '(C)' },
    { ...this.team().viceCaptain, mark: '(VC)' },
  ]);
}
