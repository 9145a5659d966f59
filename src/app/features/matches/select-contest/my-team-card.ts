/*
 * Shows one saved team as a card and passes taps on without acting on them. The inputs bring the
 * team and whether it may be changed; only then does the title row offer Edit and Copy, while the
 * row below asks for the preview in either case. What opens is up to the parent that listens to
 * the outputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Icon } from '@shared/ui/icon';
import { SavedTeam } from '../saved-teams';
import { TeamLeaders } from '../ui/team-leaders';

@Component({
  selector: 'app-my-team-card',
  imports: [Icon, TeamLeaders],
  template: `
    <div class="title-row">
      <h2 class="heading ellipsis">{{ team().title }}</h2>
      @if (editable()) {
        <button type="button" class="button plain small" (click)="edited.emit('edit')">
          <app-icon name="pencil" />Edit
        </button>
        <button type="button" class="button plain small" (click)="edited.emit('copy')">
          <app-icon name="copy" />Copy
        </button>
      }
    </div>
    <button type="button" class="row" (click)="previewed.emit()">
      <span class="visually-hidden">Preview</span>
      <app-team-leaders [team]="team()" />
      <app-icon name="chevron-forward" />
    </button>
  `,
  styles: `
    .title-row {
      display: flex;
      align-items: center;
      min-height: 52px;
      padding: 0 var(--space-1) 0 var(--space-2);
    }

    h2 {
      flex: 1;
      font-size: var(--text-md);
    }

    .button {
      gap: var(--space-half);
      padding-inline: var(--space-1);
    }

    .row {
      gap: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card rows', role: 'article' },
})
export class MyTeamCard {
  readonly team = input.required<SavedTeam>();
  readonly editable = input.required<boolean>();
  /**
   * The page's editTeam uses these two words as keys of BuilderMode, so they have to change
   * together.
   */
  readonly edited = output<'edit' | 'copy'>();
  readonly previewed = output();
}
