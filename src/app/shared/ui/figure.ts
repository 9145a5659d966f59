import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Scalar } from '@core/api/values';

/** The typeface's widths in em. Its digits are all of one width. */
const DIGIT = 0.62;
const POINT_OR_BLANK = 0.3;

/** A figure on one line, whose type shrinks when it has too little room. */
@Component({
  selector: 'app-figure',
  template: `<span>{{ text() }}</span>`,
  styles: `
    :host {
      display: block;
      width: calc(var(--ems) * 1em);
      min-width: 0;
      max-width: 100%;
      container-type: inline-size;
      white-space: nowrap;
    }

    span {
      font-size: min(1em, 100cqi / var(--ems));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--ems]': 'ems()' },
})
export class Figure {
  readonly prefix = input('');
  readonly value = input.required<Scalar | null | undefined>();

  protected readonly text = computed(() => `${this.prefix()}${this.value() ?? ''}`);
  protected readonly ems = computed(() =>
    Array.from(this.text()).reduce(
      (ems, sign) => ems + ('. '.includes(sign) ? POINT_OR_BLANK : DIGIT),
      0,
    ),
  );
}
