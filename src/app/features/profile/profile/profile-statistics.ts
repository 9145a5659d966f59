/*
 * Draws the profile's totals as rows of which one is open at a time, beginning with the first. A
 * tap passes the row's position, counted from 1, to `changeTab`, and the template compares the
 * stored position with each row's own. A tap can only select, so tapping the open row leaves it
 * open.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ProfileRecord } from '@core/api/records/user';
import { Icon } from '@shared/ui/icon';

/**
 * The order matters, since a row is identified by its position and the first one is open at the
 * start. Each `member` must match a key of the profile record exactly, odd spellings included.
 */
const STATISTICS = [
  { label: 'Total Matches', icon: 'tennisball', member: 'matche_count' },
  { label: 'Total Contests', icon: 'ticket', member: 'total_contest' },
  { label: 'Total Contests Won', icon: 'trophy-outline', member: 'total_win_contest' },
  { label: 'Total Series', icon: 'layers', member: 'serious_count' },
] as const;

/** Four rows, of which the selected one shows its number. */
@Component({
  selector: 'app-profile-statistics',
  imports: [Icon],
  template: `
    @for (row of rows; track row) {
      @let selected = varSelectValue() === $index + 1;
      <button
        type="button"
        class="row"
        [class.selected]="selected"
        [attr.aria-expanded]="selected"
        (click)="changeTab($index + 1)"
      >
        <app-icon [name]="row.icon" />
        <span class="grow">{{ row.label }}</span>
        @if (selected) {
          <b>{{ profile()?.[row.member] }}</b>
        } @else {
          <app-icon name="chevron-down" />
        }
      </button>
    }
  `,
  styles: `
    :host {
      padding: var(--space-1);
    }

    .row {
      min-height: 52px;
      padding-block: 0;
      border-radius: var(--radius);
      font-weight: 700;
    }

    app-icon {
      font-size: 20px;
    }

    b {
      font-size: var(--text-xl);
    }

    .selected {
      background: linear-gradient(var(--white), var(--grey));
      color: var(--navy);
      animation: slide-up 0.5s ease;
    }

    @keyframes slide-up {
      from {
        transform: translateY(12px);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card hero' },
})
export class ProfileStatistics {
  /**
   * The parent has to bind this, but may pass undefined while the profile is loading; the open row
   * then has no number to show.
   */
  readonly profile = input.required<ProfileRecord | undefined>();

  protected readonly rows = STATISTICS;
  /**
   * Counted from 1, unlike `$index`, so the initial 1 opens the row at index 0.
   */
  protected readonly varSelectValue = signal(1);

  /**
   * The third row passes 3, which equals its `$index` of 2 plus 1, so it opens and the row open
   * before closes.
   */
  protected changeTab(type: number): void {
    this.varSelectValue.set(type);
  }
}
