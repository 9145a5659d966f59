/*
 * Shows animated grey shapes in the layout of the home screen: a banner, a line and five match
 * cards. It takes no input and asks for nothing; the host's status role and label tell a screen
 * reader what the shapes mean.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

@Component({
  selector: 'app-home-placeholders',
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text class="banner" [animated]="true" />
    <ion-skeleton-text class="line" [animated]="true" />
    @for (card of [1, 2, 3, 4, 5]; track card) {
      <div class="card padded">
        @for (area of areas; track area) {
          <ion-skeleton-text [class]="area" [style.grid-area]="area" [animated]="true" />
        }
      </div>
    }
  `,
  styles: `
    ion-skeleton-text {
      --border-radius: var(--radius);

      height: 12px;
      margin: 0;
    }

    .banner {
      height: 150px;
    }

    .line {
      width: 70%;
    }

    .card {
      display: grid;
      grid-template:
        'title title . .'
        'home first first away'
        'home second second away'
        'left left right right'
        / 48px 1fr 1fr 48px;
      align-items: center;
      gap: var(--space-1) var(--space-2);
    }

    .home,
    .away {
      --border-radius: 50%;

      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status', 'aria-label': 'Loading matches' },
})
export class HomePlaceholders {
  /**
   * Each name serves twice, as the shape's class and as its grid area, so it must match a name in
   * `grid-template`. The classes `home` and `away` also make those two shapes round.
   */
  protected readonly areas = ['title', 'home', 'first', 'second', 'away', 'left', 'right'];
}
