/*
 * Draws a card whose heading is a button that opens and closes it. The state lives in each
 * instance, so one card opening does not close another.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { Icon } from '@shared/ui/icon';

/** A card that shows its heading, and its content while it is open. */
@Component({
  selector: 'app-folding-card',
  imports: [Icon],
  template: `
    <h2>
      <button type="button" class="row" [attr.aria-expanded]="open()" (click)="showHideItem()">
        <span class="grow">{{ heading() }}</span>
        <span class="disc"><app-icon [name]="open() ? 'remove' : 'add'" /></span>
      </button>
    </h2>
    @if (open()) {
      <div><ng-content /></div>
    }
  `,
  styles: `
    .row {
      padding-block: 12px;
      font-weight: 700;
      overflow-wrap: anywhere;
    }

    .disc {
      width: 32px;
      height: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card rows' },
})
export class FoldingCard {
  readonly heading = input.required<string>();

  /**
   * Icon, `aria-expanded` and content all read this one signal, so they cannot disagree.
   */
  protected readonly open = signal(false);

  protected showHideItem(): void {
    this.open.update((open) => !open);
  }
}
