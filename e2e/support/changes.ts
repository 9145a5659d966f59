import { Locator } from '@playwright/test';
import { Phone } from './phone';

/** A change that must never be sent twice, and the user's way to it. */
export interface Change {
  endpoint: string;
  /** From the home screen to just before the tap that sends it. */
  prepare: (phone: Phone) => Promise<void>;
  /** The button that sends it, or that leads to it where a prompt does. */
  button: (phone: Phone) => Locator;
  /** The taps on "Back" that lead from there to the shell. */
  depth: number;
  success: string;
  /** The shell's total once it has been made. */
  total: string;
}

const withdrawal = (endpoint: string, kind: RegExp): Change => ({
  endpoint,
  async prepare(phone) {
    await phone.floatTo('Wallet');
    await phone.tap('Withdraw Money');
    await phone.page.getByRole('radio', { name: kind }).check();
    await phone.fill({ Amount: '200' });
  },
  button: (phone) => phone.button('Withdraw'),
  depth: 1,
  success: 'Withdrawal requested. It will reach your bank account soon.',
  total: '₹ 1650',
});

export const CHANGES = {
  'a cash withdrawal': withdrawal('withdraw_request', /^Balance/),
  'a points withdrawal': withdrawal('withdraw_pt_request', /^Fantasy Points/),
  'a purchase': {
    endpoint: 'point_purchase',
    prepare: (phone) => phone.menu('My Balance'),
    button: (phone) => phone.button('Add Points'),
    depth: 1,
    success: '200 points added.',
    total: '₹ 1850',
  },
  'a join': {
    endpoint: 'user_join_contest',
    async prepare(phone) {
      await phone.openMatch(phone.match());
      await phone.tap('₹25');
      await phone.page.getByRole('checkbox').first().check();
    },
    button: (phone) => phone.button('Join Contest'),
    depth: 2,
    success: 'Successfully joined a contest! Join more contests!',
    total: '₹ 1825',
  },
  'a save': {
    endpoint: 'user_create_team_post',
    async prepare(phone) {
      await phone.openMatch(phone.match());
      await phone.selectSegment('My Teams');
      await phone.tap('Copy', phone.page.getByRole('article').first());
      await phone.tap('Continue');
    },
    button: (phone) => phone.button('Continue'),
    depth: 3,
    success: 'Team created successfully',
    total: '₹ 1850',
  },
} satisfies Record<string, Change>;

/** Gives the button whose tap sends the change, once the screen is prepared. */
export async function trigger(phone: Phone, change: Change): Promise<Locator> {
  if (change.endpoint !== 'point_purchase') return change.button(phone);
  await phone.tap('Add Points');
  await phone.fill({ Points: '200' });
  return phone.button('Submit');
}

/** Sends the change from the home screen to a service that sits on it until the user says so. */
export async function sendSlowly(phone: Phone, change: Change): Promise<() => void> {
  await change.prepare(phone);
  const release = phone.stage.stall(change.endpoint);
  await (await trigger(phone, change)).click();
  await phone.stopWaiting();
  return release;
}

export async function goBack(phone: Phone, screens: number): Promise<void> {
  for (let screen = 0; screen < screens; screen++) await phone.tap('Back');
}
