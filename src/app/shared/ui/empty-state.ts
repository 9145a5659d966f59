import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What an empty list shows: a picture of `--picture-width` over the given text and action. */
@Component({
  selector: 'app-empty-state',
  template: `
    <img src="assets/image/contract.png" alt="" width="150" height="200" />
    <ng-content />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      justify-items: center;
      gap: var(--space-2);
      padding-block: var(--space-1);
      color: var(--muted);
      font-weight: 600;
      text-align: center;
      text-wrap: balance;
    }

    img {
      width: var(--picture-width, 50%);
      max-width: 200px;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyState {}
