/*
 * Supplies the points template with the scoring tables, the substitute rules and the chosen match
 * format, which starts at T20.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SegmentSwitch } from '@shared/ui/segment-switch';
import { FoldingCard } from './folding-card';
import { SCORING_TABLES, SUBSTITUTE_RULES } from './scoring';

@Component({
  selector: 'app-points-system',
  imports: [FoldingCard, SegmentSwitch],
  templateUrl: './points-system.html',
  styleUrl: './points-system.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
})
export class PointsSystem {
  protected readonly formats = [
    { value: 't20', label: 'T20' },
    { value: 'odi', label: 'ODI' },
    { value: 'test', label: 'Test' },
  ] as const;
  /**
   * The type repeats the `value`s of `formats`, so a new format has to be added in both places.
   */
  protected readonly match_type = signal<'t20' | 'odi' | 'test'>('t20');
  protected readonly tables = SCORING_TABLES;
  protected readonly substituteRules = SUBSTITUTE_RULES;
}
