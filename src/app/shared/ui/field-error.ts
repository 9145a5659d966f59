import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The line under a field that says what is wrong with it. It takes no room without a text. */
@Component({
  selector: 'app-field-error',
  template: `
    @if (text()) {
      <p role="alert">{{ text() }}</p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    p {
      padding: var(--space-half) var(--space-half) 0;
      color: var(--red);
      font-size: var(--text-sm);
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldError {
  readonly text = input.required<string | undefined>();
}
