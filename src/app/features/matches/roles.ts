/** The four playing roles, in the order in which every screen shows them. */
export const ROLES = [
  {
    segment: 'wk',
    code: 'wk',
    label: 'WK',
    min: 1,
    max: 4,
    plural: 'Wicket-Keepers',
    heading: 'Wicket-Keeper',
    tooFew: 'Must select atleast 1 Wicket Keeper',
    icon: 'glouse.svg',
    selectionMember: 'wk',
    previewMember: 'wicket_keeper',
  },
  {
    segment: 'bat',
    code: 'bt',
    label: 'BT',
    min: 3,
    max: 6,
    plural: 'Batsmen',
    heading: 'Batsman',
    tooFew: 'Must select atleast 3 Batsman',
    icon: 'bat.svg',
    selectionMember: 'batsman',
    previewMember: 'batsman',
  },
  {
    segment: 'all_rounder',
    code: 'ar',
    label: 'AR',
    min: 1,
    max: 4,
    plural: 'All-Rounders',
    heading: 'All Rounder',
    tooFew: 'Must select atleast 1 All Rounder',
    icon: 'batball.svg',
    selectionMember: 'allrounder',
    previewMember: 'all_rounder',
  },
  {
    segment: 'bowl',
    code: 'bw',
    label: 'BW',
    min: 3,
    max: 6,
    plural: 'Bowlers',
    heading: 'Bowler',
    tooFew: 'Must select atleast 3 Bowler',
    icon: 'cricBall.svg',
    selectionMember: 'bowler',
    previewMember: 'bowler',
  },
] as const;

export type Role = (typeof ROLES)[number];

export const TEAM_SIZE = 11;

/** The shirt of the player's side, for a picture that fails. A player of neither side has none. */
export function sideShirt(
  sideName: string,
  sides: readonly { name: string }[],
): string | undefined {
  const side = sideName ? sides.findIndex(({ name }) => name === sideName) : -1;
  return ['../assets/svg/teamA.svg', '../assets/svg/teamB.svg'][side];
}
