import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { Picture } from '@shared/ui/picture';

const PLACES = ['middle', 'right', 'left'];

/** Up to three banners: the selected one in front, the next to its right, the last to its left. */
@Component({
  selector: 'app-banner-carousel',
  imports: [Picture],
  template: `
    @for (picture of shown(); track $index) {
      <button
        type="button"
        [class]="placeOf($index)"
        [attr.aria-label]="'Banner ' + ($index + 1)"
        [attr.aria-pressed]="$index === selected()"
        (click)="selected.set($index)"
      >
        <img alt="" [appPicture]="picture" />
      </button>
    }
  `,
  styleUrl: './banner-carousel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerCarousel {
  readonly pictures = input.required<readonly string[]>();

  protected readonly shown = computed(() => this.pictures().slice(0, PLACES.length));
  /** Starts again at the first banner when their number changes. */
  protected readonly selected = linkedSignal({
    source: computed(() => this.shown().length),
    computation: () => 0,
  });

  protected placeOf(index: number): string | undefined {
    return PLACES.at(index - this.selected());
  }
}
