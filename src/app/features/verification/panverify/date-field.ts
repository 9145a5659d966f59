import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { FieldError } from '@shared/ui/field-error';
import { Icon } from '@shared/ui/icon';

/** The UTC day of a date or date-time text, as a date input takes it; empty when it has none. */
function utcDay(text: string): string {
  const day = /^\d{4}-\d\d-\d\d/.exec(text)?.[0] ?? '';
  const instant = /(Z|[+-]\d\d:\d\d)$/.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(instant) ? day : new Date(instant).toISOString().slice(0, 10);
}

/** The platform's date picker. `value` stays as it was given until the user picks a date. */
@Component({
  selector: 'app-date-field',
  imports: [FieldError, Icon],
  template: `
    <div class="field" [class.invalid]="error()">
      <input
        #box
        type="date"
        [max]="latest()"
        [class.covered]="cover()"
        [attr.aria-label]="label()"
        [attr.aria-invalid]="!!error()"
        (input)="value.set(box.validity.valid ? box.value : '')"
        (focus)="focused.set(true)"
        (blur)="focused.set(false)"
      />
      <span aria-hidden="true">{{ cover() }}</span>
      <app-icon class="icon-button" name="calendar" />
    </div>
    <app-field-error [text]="error()" />
  `,
  styleUrl: './date-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateField {
  readonly label = input.required<string>();
  readonly latest = input.required<string>();
  readonly value = model.required<string>();
  readonly error = input<string>();

  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  private readonly day = computed(() => utcDay(this.value()));

  protected readonly focused = signal(false);
  /** A date input has no placeholder and cannot show a text that is no date: this stands in. */
  protected readonly cover = computed(() =>
    this.focused() || this.day() ? '' : this.value() || 'Select Date',
  );

  constructor() {
    effect(() => {
      // Writing while the user types would wipe a half-typed date.
      if (!this.focused()) this.box().nativeElement.value = this.day();
    });
  }
}
