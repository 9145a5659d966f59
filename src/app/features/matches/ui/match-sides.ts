import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Picture } from '@shared/ui/picture';
import { Sides } from '../open-match.service';

/** The two sides of the match face to face, with any content between them. */
@Component({
  selector: 'app-match-sides',
  imports: [Picture],
  template: `
    @for (side of sides(); track $index) {
      <div class="side">
        <img class="flag" alt="" [appPicture]="side.flag" [fallback]="fallback()" />
        <b>{{ side.name }}</b>
        @if (counts(); as counts) {
          <span class="count">{{ counts[$index] }}</span>
        }
      </div>
    }
    <div class="between">
      <ng-content><span class="versus" aria-hidden="true">VS</span></ng-content>
    </div>
  `,
  styleUrl: './match-sides.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSides {
  readonly sides = input.required<Sides>();
  readonly fallback = input('../assets/image/flag.png');
  /** How many players each side has in a team. */
  readonly counts = input<readonly (number | string)[]>();
}
