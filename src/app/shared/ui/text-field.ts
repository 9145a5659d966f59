/*
 * A labelled input whose text lives in a two-way model: each input event writes the box's text to
 * it. One generated id ties the label, the input and the error line together.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  input,
  model,
  signal,
} from '@angular/core';
import { FieldError } from './field-error';
import { Icon } from './icon';

/**
 * Shared by all fields of the running app, so that no two get the same id.
 */
let fields = 0;

/** A text input with a floating label and its error line. Its content goes to the field's end. */
@Component({
  selector: 'app-text-field',
  imports: [FieldError, Icon],
  template: `
    <div class="field" [class.invalid]="error()" [class.filled]="value() || prefix()">
      <label [for]="id">{{ label() }}</label>
      @if (prefix()) {
        <span class="prefix" aria-hidden="true">{{ prefix() }}</span>
      }
      <input
        #box
        spellcheck="false"
        [id]="id"
        [type]="revealed() ? 'text' : type()"
        [value]="value()"
        [placeholder]="placeholder()"
        [attr.maxlength]="maxlength()"
        [attr.autocomplete]="autocomplete()"
        [attr.autocapitalize]="autocapitalize()"
        [attr.aria-invalid]="!!error()"
        [attr.aria-describedby]="id + '-error'"
        (input)="value.set(box.value)"
      />
      @if (revealable()) {
        <button
          type="button"
          class="icon-button"
          [attr.aria-label]="revealed() ? 'Hide password' : 'Show password'"
          (click)="revealed.set(!revealed())"
        >
          <app-icon [name]="revealed() ? 'eye' : 'eye-off'" />
        </button>
      }
      <ng-content />
    </div>
    <app-field-error [id]="id + '-error'" [text]="error()" />
  `,
  styleUrl: './text-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextField {
  readonly label = input.required<string>();
  /**
   * An empty string counts as not filled, unless there is a prefix. The prefix is only drawn
   * beside the input and never becomes part of this value.
   */
  readonly value = model.required<string>();
  /**
   * Undefined or an empty string leaves the field valid.
   */
  readonly error = input<string>();
  readonly type = input<'text' | 'tel' | 'password'>('text');
  readonly placeholder = input('');
  readonly maxlength = input<number>();
  readonly autocomplete = input('off');
  readonly autocapitalize = input('off');
  /** Stands before the text, as the currency sign does before an amount. */
  readonly prefix = input<string>();
  /** Adds the eye that shows a password in clear. */
  readonly revealable = input(false, { transform: booleanAttribute });

  /**
   * Counts up before use: the first field is `field-1`, and its error line `field-1-error`.
   */
  protected readonly id = `field-${++fields}`;
  /**
   * While true it overrides `type` with `text`. Only the eye button changes it, so without
   * `revealable` the given type stands.
   */
  protected readonly revealed = signal(false);
}
