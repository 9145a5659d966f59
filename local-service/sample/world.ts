import { hashPassword } from '../passwords';
import { paise, prizeOf, standings, User, World } from '../world';
import { SAMPLE_ACCOUNTS } from './accounts';
import { addCricket, addTeam } from './cricket';

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/** A world that looks alive: matches in every state, busy contests and two accounts. */
export function sampleWorld(): World {
  const world = new World();
  addCricket(world);

  const register = ({ name, email, mobile, password }: typeof SAMPLE_ACCOUNTS.fresh) =>
    world.addUser({ name, email, mobile, passwordHash: hashPassword(password) });
  const regular = register(SAMPLE_ACCOUNTS.verified);
  addMoneyAndPapers(world, regular);
  addEntries(world, regular);
  register(SAMPLE_ACCOUNTS.fresh);
  return world;
}

function addMoneyAndPapers(world: World, user: User): void {
  user.gender = 'Female';
  user.avatar = 2;
  user.cash = paise(1250.5);
  user.points = paise(600);
  user.pan = {
    at: daysAgo(30),
    name: user.name,
    number: 'ABCDE1234F',
    born: '1994-03-18',
    state: 'GOA',
  };
  user.bank = {
    at: daysAgo(30),
    holder: user.name,
    account: '100200300400',
    ifsc: 'MRVX0000101',
    name: 'Marigold Bank',
    branch: 'Harbour Road',
  };
  user.payments.push(
    { id: world.nextId(), orderId: 'first', amount: paise(1000), at: daysAgo(28) },
    { id: world.nextId(), orderId: 'second', amount: paise(500), at: daysAgo(9) },
  );
  user.cashWithdrawals.push({ amount: paise(750), at: daysAgo(6) });
  user.pointsWithdrawals.push(
    { amount: paise(200), at: daysAgo(14) },
    { amount: paise(350), at: daysAgo(4) },
  );
}

/** Enters the user in the first contest of every match that has started and of the next one. */
function addEntries(world: World, user: User): void {
  const next = world.matches
    .filter(({ state }) => state === 'upcoming')
    .reduce((earliest, match) => (match.start < earliest.start ? match : earliest));

  for (const match of world.matches.filter((each) => each === next || each.state !== 'upcoming')) {
    const contest = world.contests.find((each) => each.match === match);
    if (!contest) continue;
    // She takes over a team that did well, so that her winnings agree with the leader board.
    const team = standings(contest)[3]?.team;
    if (team) team.owner = user;
    const amount = prizeOf(user, contest);
    if (amount > 0) user.winnings.unshift({ match, amount, at: match.start });
  }
  addTeam(world, next, user, 2);
}
