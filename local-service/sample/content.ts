/*
 * Holds the fixed texts and bank branches of the sample service. The site handlers send the
 * questions, terms and policy to the client as they stand. The branches serve twice: bank_post
 * accepts a bank account only if findBranch knows its code, and main.ts prints the codes so that a
 * tester has some to type.
 */
import type { FaqEntryRecord } from '../../src/app/core/api/records/site';

/**
 * Codes must be written in capitals here, because findBranch compares them with input turned to
 * upper case.
 */
export const BRANCHES = [
  { IFSC: 'MRVX0000101', BANK: 'Marigold Bank', BRANCH: 'Harbour Road' },
  { IFSC: 'TEAK0004520', BANK: 'Teakwood Co-operative Bank', BRANCH: 'Old Market (East)' },
  { IFSC: 'LOTS0PUNE01', BANK: 'Lotus Pond Savings Bank', BRANCH: 'University Circle' },
];

/**
 * "mrvx0000101" finds the first branch. An unknown code gives undefined, which bank_post turns
 * into a refusal.
 */
export const findBranch = (code: string) =>
  BRANCHES.find(({ IFSC }) => IFSC === code.toUpperCase());

/**
 * The answers are HTML. They repeat rules enforced elsewhere, such as the smallest withdrawal of
 * INR 200 in wallet.ts, so a change there must be made here too.
 */
export const FAQ: FaqEntryRecord[] = [
  {
    questions: 'How do I build a team?',
    answer:
      '<p>Open an upcoming match and pick <b>11 players</b> within 100 credits:</p><ul><li>1 to 4 wicket-keepers</li><li>3 to 6 batsmen</li><li>1 to 4 all-rounders</li><li>3 to 6 bowlers</li></ul><p>At most 7 may come from one side.</p>',
  },
  {
    questions: 'What do the captain and vice-captain earn?',
    answer: '<p>Your captain scores <b>2x</b> points and your vice-captain <b>1.5x</b>.</p>',
  },
  {
    questions: 'Can I change my team after joining a contest?',
    answer:
      '<p>Yes, as often as you like until the match starts. Use <i>Edit</i> under My Teams.</p>',
  },
  {
    questions: 'How is an entry fee paid?',
    answer: '<p>From your Morvex points first, and from your cash balance for the rest.</p>',
  },
  {
    questions: 'When can I withdraw my winnings?',
    answer:
      '<p>As soon as your PAN card and your bank account are verified. The smallest withdrawal is INR 200.</p>',
  },
];

/**
 * An HTML fragment without a page around it, sent as terms_condition by site_set.
 */
export const TERMS = `
  <p>These are sample terms, served by the local service.</p>
  <h2>Who may play</h2>
  <p>You must be 18 or older and live where paid fantasy contests are allowed. One person may hold one account.</p>
  <h2>Contests</h2>
  <ol>
    <li>The entry fee is taken when you join.</li>
    <li>Teams are locked when the match starts.</li>
    <li>Prizes are paid once the scores are final.</li>
  </ol>
  <h2>Play responsibly</h2>
  <p>Contests carry a financial risk. Only play with money that you can <b>afford to lose</b>.</p>`;

export const PRIVACY_POLICY = `
  <p>This is a sample policy, served by the local service.</p>
  <h2>What we keep</h2>
  <ul>
    <li>Your name, email address and mobile number</li>
    <li>Your teams, entries and payments</li>
    <li>Your PAN card and bank details, to pay out withdrawals</li>
  </ul>
  <h2>Your choices</h2>
  <p>Write to <a href="mailto:support@morvex.example">support@morvex.example</a> to see or erase your data.</p>`;
