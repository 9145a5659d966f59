/*
 * Turns a user's avatar number into a picture address and leaves the drawing, with its fallback,
 * to the picture directive.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { config } from '@config';
import { Scalar } from '@core/api/values';
import { Picture } from './picture';

/** The user's avatar in a circle of `--size`, or the placeholder when there is none. */
@Component({
  selector: 'app-avatar',
  imports: [Picture],
  template: `<img
    class="portrait"
    alt=""
    [appPicture]="address()"
    fallback="../assets/image/profile.png"
  />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Avatar {
  readonly number = input.required<Scalar | null | undefined>();

  /**
   * Null, 0 and an empty text all give undefined instead of an address. Encoding keeps a "/" or
   * "?" in the value from changing the path.
   */
  protected readonly address = computed(() => {
    const number = this.number();
    return number ? `${config.avatar}${encodeURIComponent(number)}.jpg` : undefined;
  });
}
