/** The scoring tables, for display only: the service computes all points. */

export interface ScoringTable {
  title: string;
  /**
   * `value` is text, as it holds signs and factors alike: `+4`, `-5`, `1.5X`. `remark` narrows
   * down whom the row applies to.
   */
  rows: { type: string; value: string; remark?: string }[];
  notes?: string[];
  /** Test matches have no limit on overs, so rates do not score in them. */
  limitedOversOnly?: boolean;
}

/**
 * The captain's factors in the notes appear again as `2X` and `1.5X` in `otherPointT20`, so a
 * change must be made in both. The remark on the duck does not name bowlers.
 */
const battingPointT20: ScoringTable = {
  title: 'Batting Points',
  rows: [
    { type: 'Run', value: '+1' },
    { type: 'Boundary Bonus', value: '+1' },
    { type: 'Six Bonus', value: '+2' },
    { type: '30 run Bonus', value: '+4' },
    { type: 'Half-Century Bonus', value: '+8' },
    { type: 'Century Bonus', value: '+16' },
    {
      type: 'Dismissal for duck',
      value: '-5',
      remark: '(batsmen, Wicket keeper and All rounder)',
    },
  ],
  notes: [
    "The Cricketer you choose to be Fantasy Cricket Team's Captain will receive 2 times the point",
    'The Vice-Captain will receive 1.5 times the points for his performance',
  ],
};

/**
 * Run outs are excluded here because they score under fielding, at +12 or +6.
 */
const bowlingPointT20: ScoringTable = {
  title: 'Bowling Points',
  rows: [
    { type: 'Wickets(Excluding Run Out)', value: '+25' },
    { type: 'Bonus (LBW / Bowled)', value: '+8' },
    { type: '3 wicket haul', value: '+4' },
    { type: '4 wicket haul', value: '+8' },
    { type: '5 wicket haul', value: '+16' },
    { type: 'Maiden Over', value: '+12' },
  ],
};

/**
 * The catch bonus counts once: 3 catches give 3 × 8 + 4 = 28 points, and 6 give 6 × 8 + 4 = 52,
 * not 56.
 */
const fieldingPointT20: ScoringTable = {
  title: 'Fielding Points',
  rows: [
    { type: 'Catch', value: '+8' },
    { type: '3 Catch Bonus', value: '+4' },
    { type: 'Stumping', value: '+12' },
    { type: 'Run out (Direct hit)', value: '+12' },
    { type: 'Run out (Not a direct hit)', value: '+6' },
  ],
  notes: [
    'A direct hit is inflicted by the fielder who is the only one to touch the ball after the batsman faces the delivery. In all other cases, points will be awarded only to the last 2 fielders who touch the ball.',
    'Players taking more than 3 catches will also get 4 points as 3 Catch Bonus. For example, if a player takes 6 catches, he/she will not get 8 points.',
  ],
};

/**
 * The +4 for the lineup is also spelled out in the first of the `SUBSTITUTE_RULES`; keep the two
 * alike.
 */
const otherPointT20: ScoringTable = {
  title: 'Other Points',
  rows: [
    { type: 'Captain', value: '2X' },
    { type: 'Vice Captain', value: '1.5X' },
    { type: 'In announced lineups', value: '+4' },
  ],
};

/**
 * Rates between 7 and 10 have no row, so they neither gain nor lose: 16 runs off 2 overs is a rate
 * of 8. With 9 runs the rate is 4.5, worth +6.
 */
const economyPointT20: ScoringTable = {
  title: 'Economy Rate Points (Min 2 Overs To Be Bowled)',
  limitedOversOnly: true,
  rows: [
    { type: 'Below 5 runs per over', value: '+6' },
    { type: 'Between 5-5.99 runs per over', value: '+4' },
    { type: 'Between 6-7 runs per over', value: '+2' },
    { type: 'Between 10-11 runs per over', value: '-2' },
    { type: 'Between 11.01-12 runs per over', value: '-4' },
    { type: 'Above 12 runs per over', value: '-6' },
  ],
};

/**
 * The middle has no row here either: 15 runs off 15 balls is a rate of 100. The penalties start at
 * exactly 70, so 7 runs off 10 balls cost 2 points, as the note confirms.
 */
const strikeratePointT20: ScoringTable = {
  title: 'Strike Rate (Except Bowler) Points (Min 10 Balls To Be Played)',
  limitedOversOnly: true,
  rows: [
    { type: 'Above 170 runs per 100 balls', value: '+6' },
    { type: 'Between 150.01-170 runs per 100 balls', value: '+4' },
    { type: 'Between 130-150 runs per 100 balls', value: '+2' },
    { type: 'Between 60-70 runs per 100 balls', value: '-2' },
    { type: 'Between 50-59.99 runs per 100 balls', value: '-4' },
    { type: 'Below 50 runs per 100 balls', value: '-6' },
  ],
  notes: [
    'Negative points for low batting Strike Rates are only applicable for individual Strike Rates of 70 runs per 100 balls or below.',
  ],
};

/**
 * One set for all formats, despite the T20 in the names; only `limitedOversOnly` ties a table to
 * some of them.
 */
export const SCORING_TABLES = [
  battingPointT20,
  bowlingPointT20,
  fieldingPointT20,
  otherPointT20,
  economyPointT20,
  strikeratePointT20,
];

/**
 * Sentences rather than rows, because they tell who scores and from when, not how much.
 */
export const SUBSTITUTE_RULES = [
  'A substitute who officially takes the place of a player, as after a concussion, earns the 4 points for being in the announced lineup.',
  'From the moment of coming on, such a substitute scores for batting, bowling and fielding like any other player.',
  'Substitutes who only field, and runners, score nothing, even for a catch or a run out.',
  'In the Coastal League alone, each side may bring on one tactical substitute, who scores in full. The player who makes way keeps the points earned until then.',
];
