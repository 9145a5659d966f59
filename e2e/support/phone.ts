import { expect, Locator, Page, Request } from '@playwright/test';
import { SAMPLE_ACCOUNTS } from '../../local-service/sample/accounts';
import { Contest, Match, MatchState, User } from '../../local-service/world';
import { Stage } from './stage';

export type Account = keyof typeof SAMPLE_ACCOUNTS;

export function found<T>(value: T | undefined | null): T {
  if (value == null) throw new Error('The sample data lacks what this test needs');
  return value;
}

/** The app in a browser, in the words of somebody who uses it. */
export class Phone {
  /** The texts of the toasts shown since the last check. */
  toasts: string[] = [];
  private readonly inFlight = new Set<Request>();
  private readonly givenUp = new Set<Request>();

  constructor(
    readonly page: Page,
    readonly stage: Stage,
  ) {
    page.on(
      'request',
      (request) => request.resourceType() === 'fetch' && this.inFlight.add(request),
    );
    page.on('requestfinished', (request) => this.inFlight.delete(request));
    page.on('requestfailed', (request) => this.inFlight.delete(request));
  }

  /** Notes every toast as it comes, so that no check depends on catching it in time. */
  async watchToasts(): Promise<void> {
    await this.page.exposeFunction('noteToast', (text: string) => this.toasts.push(text));
    await this.page.addInitScript(
      "addEventListener('ionToastWillPresent', ({ target }) => noteToast(target.message))",
    );
  }

  user(account: Account = 'verified'): User {
    return found(
      this.stage.world.users.find(({ email }) => email === SAMPLE_ACCOUNTS[account].email),
    );
  }

  /** The earliest upcoming match, or the first one in another state. */
  match(state: MatchState = 'upcoming'): Match {
    const matches = this.stage.world.matches.filter((match) => match.state === state);
    return found(
      state === 'upcoming' ? matches.sort((a, b) => +a.start - +b.start)[0] : matches[0],
    );
  }

  contest(match: Match, position = 0): Contest {
    return found(this.stage.world.contests.filter((contest) => contest.match === match)[position]);
  }

  /** What a sign-in leaves in storage. */
  signedIn(account: Account = 'verified'): Record<string, string> {
    const user = this.user(account);
    const { id, name, email, mobile, gender, avatar } = user;
    const token = `token-of-${id}`;
    this.stage.world.tokens.set(token, user);
    return {
      userData: JSON.stringify({
        id,
        name,
        email,
        mobile_number: mobile,
        gender,
        profile_image: avatar,
      }),
      login_token: token,
      profileImage: String(avatar),
    };
  }

  /** Starts the app afresh at `path`, with just this in storage. */
  async start(path: string, storage: Record<string, string> = this.signedIn()): Promise<void> {
    await this.page.goto(`${this.stage.appUrl}/assets/svg/mark.svg`);
    this.inFlight.clear();
    await this.page.evaluate((entries) => {
      localStorage.clear();
      Object.assign(localStorage, entries);
    }, storage);
    await this.page.goto(this.stage.appUrl + path);
  }

  /** Starts the app and waits until its screen is at rest. */
  async open(path: string, storage?: Record<string, string>): Promise<void> {
    await this.start(path, storage);
    await this.settle();
  }

  /** Waits until no screen is moving, no request is under way and no overlay shows. */
  async settle(): Promise<void> {
    const answered = () => [...this.inFlight].every((request) => this.givenUp.has(request));
    const atRest = () =>
      this.page.evaluate(async () => {
        const animations = () => {
          const drawers = Array.from(document.querySelectorAll('ion-modal, ion-menu, ion-popover'));
          return [document, ...drawers.map(({ shadowRoot }) => shadowRoot)].flatMap(
            (root) => root?.getAnimations() ?? [],
          );
        };
        const willEnd = ({ playState, effect }: Animation) =>
          playState === 'running' && effect?.getTiming().iterations !== Infinity;
        const quiet = () =>
          !!document.querySelector('ion-router-outlet > .ion-page') &&
          !document.querySelector('ion-loading, .ion-page-invisible') &&
          !animations().some(willEnd);
        for (let frame = 0; frame < 4; frame++) {
          await new Promise(requestAnimationFrame);
          if (!quiet()) return false;
        }
        return true;
      });
    await expect
      .poll(async () => answered() && (await atRest()) && answered(), {
        intervals: [20],
      })
      .toBe(true);
  }

  button(name: string | RegExp, within: Page | Locator = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** Taps a button and waits for all that follows from it. */
  async tap(name: string | RegExp, within?: Locator): Promise<void> {
    await this.button(name, within).click();
    await this.settle();
  }

  /** Two clicks with no time between them for the screen to be drawn again. */
  async hitTwice(button: Locator): Promise<void> {
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
  }

  async selectSegment(name: string | RegExp): Promise<void> {
    await this.segment(name).click();
    await this.settle();
  }

  segment(name: string | RegExp): Locator {
    return this.page.locator('ion-segment-button').filter({ hasText: name, visible: true });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async openMenu(): Promise<void> {
    await this.button('Menu').click();
    await expect(this.button('Close menu')).toBeVisible();
  }

  async menu(item: string): Promise<void> {
    await this.openMenu();
    await this.tap(item, this.page.locator('ion-menu'));
  }

  async floatTo(destination: 'Home' | 'Profile' | 'Wallet' | 'More'): Promise<void> {
    await this.button('Navigation').click();
    await this.tap(destination, this.page.getByRole('navigation', { name: 'Main screens' }));
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.fill({ 'Email or Mobile no': email, Password: password });
    await this.tap('Sign In');
  }

  matchCard(match: Match): Locator {
    return this.button(new RegExp(`${match.sides[0].name}\\s*${match.sides[1].name}`));
  }

  async openMatch(match: Match): Promise<void> {
    await this.matchCard(match).click();
    await this.isAt('/select-contest');
    await this.settle();
  }

  /** Does what Ionic does on a phone: asks who wants the press and runs the most urgent. */
  async pressHardwareBack(): Promise<void> {
    await this.page.evaluate(() => {
      const handlers: [number, (next: () => void) => void][] = [];
      const register = (...handler: (typeof handlers)[number]) => handlers.push(handler);
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      handlers.sort(([a], [b]) => b - a)[0]?.[1](() => undefined);
    });
  }

  /** Closes the overlay as an impatient user would. */
  async tapBackdrop(): Promise<void> {
    const overlays = this.page.locator('ion-loading');
    await overlays
      .last()
      .locator('ion-backdrop')
      .click({ position: { x: 5, y: 300 } });
  }

  /** Closes the overlay and goes on, while the requests under way hang. */
  async stopWaiting(): Promise<void> {
    await this.tapBackdrop();
    for (const request of this.inFlight) this.givenUp.add(request);
    await this.settle();
  }

  /** The lines under the fields that say what is wrong. */
  errorLines(): Locator {
    return this.page.locator('app-field-error p').filter({ visible: true });
  }

  async isAt(address: string | RegExp): Promise<void> {
    await expect(this.page).toHaveURL(
      typeof address === 'string' ? this.stage.appUrl + address : address,
    );
  }

  async seesToast(message: string): Promise<void> {
    await expect.poll(() => this.toasts).toContain(message);
    this.toasts = [];
  }

  async seesNoToast(): Promise<void> {
    await this.settle();
    expect(this.toasts).toEqual([]);
  }

  storage(): Promise<Record<string, string | null>> {
    return this.page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );
  }

  /** Does `action`, confirms the system's message box that it brings up and gives its text. */
  async messageBoxOf(action: () => Promise<void>): Promise<string> {
    const text = this.page.waitForEvent('dialog').then(async (dialog) => {
      await dialog.accept();
      return dialog.message();
    });
    await action();
    return text;
  }

  /** Does `action` and gives the page that it opens outside the app. */
  async pageOpenedBy(action: () => Promise<void>): Promise<Page> {
    const [opened] = await Promise.all([this.page.context().waitForEvent('page'), action()]);
    await opened.waitForURL(/^http/);
    return opened;
  }
}
