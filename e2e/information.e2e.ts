/*
 * Walks the information screen at /faq, where the number in the address picks one of five modes,
 * and checks what it does with content from the service. Terms and privacy text come in the answer
 * to site_set, the questions in the answer to pages, while the rate tables show without a request.
 * Each test that needs special content sets its answer on the stage before the screen opens,
 * because the screen asks as it loads. The later tests feed it awkward HTML and look at what is
 * left inside app-rich-text.
 */
import { Locator } from '@playwright/test';
import { found } from './support/phone';
import { expect, test } from './support/test';

test('the more list opens all five modes', async ({ phone, page }) => {
  await phone.open('/tabs/more');
  // Each row gives the item to tap, the heading and a piece of the content. The closing Back
  // returns to the list, which the next row needs. Only the FAQ row has a heading that differs
  // from its item.
  for (const [item, title, content] of [
    ['Play Points System', 'Play Points System', 'Rules about substitutes:'],
    ["FAQ's", 'FAQ', 'How do I build a team?'],
    ['Terms & Conditions', 'Terms & Conditions', 'Who may play'],
    ['Privacy Policy', 'Privacy Policy', 'What we keep'],
    ['Contact Us', 'Contact Us', 'support@morvex.example'],
  ] as const) {
    await phone.tap(item);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(page.locator('app-faq')).toContainText(content);
    await phone.tap('Back');
  }
});

test('the rate tables hide under Test and come back as they were', async ({ phone, stage }) => {
  await phone.open('/faq?type=1');
  await phone.tap(/^Economy Rate/);
  await phone.selectSegment('Test');
  await expect(phone.button(/Rate/)).toHaveCount(0);
  await phone.selectSegment('ODI');
  // Nothing taps Economy Rate a second time, so this text shows only if the table opened before
  // the switch to Test is still open.
  await expect(phone.text('Below 5 runs per over')).toBeVisible();
  expect(stage.requests).toEqual([]);
});

test('a change of mode on the screen brings its content, whatever answers late', async ({
  phone,
  page,
  stage,
}) => {
  // The hold has to be in place before the start, or the answer could arrive before the mode has
  // changed.
  const release = stage.hold('site_set');
  await phone.start('/faq?type=5');
  await phone.button(/^My Questions/).click();
  await phone.button('How is an entry fee paid?').click();
  release();
  // Settling after the release lets the late answer land first. Checked earlier, the open question
  // would prove nothing about it.
  await phone.settle();
  await expect(phone.text(/^From your Morvex points first/)).toBeVisible();
  // The address keeps type 5 although the questions are showing, so a change on the screen leaves
  // the address alone.
  await phone.isAt('/faq?type=5');

  await page.mouse.move(4, 700);
  await page.mouse.down();
  // Twelve steps give the drag from the left edge intermediate moves, where a plain move would be
  // a single jump.
  await page.mouse.move(300, 700, { steps: 12 });
  await page.mouse.up();
  await expect(phone.button('Close menu')).toBeVisible();
  await phone.settle();
  await phone.tap('Play Points System');
  await expect(phone.button('Batting Points')).toBeVisible();
});

test('hostile HTML keeps its formatting and runs nothing', async ({ phone, page, stage }) => {
  const attack = "console.log('attacked')";
  // Each element tries another way to run a script or leave the screen: a script, event handlers,
  // a frame, a form and a javascript: link. The bold text and the plain link are what should
  // survive.
  const html = `<b>Bold</b><script>${attack}</script><img src="none" onerror="${attack}">
    <iframe srcdoc="<script>${attack}</script>"></iframe><form action="/x"><button>Send</button></form>
    <svg onload="${attack}"></svg><a href="javascript:${attack}">Trap</a> <a href="/download" target="_self">Away</a>`;
  stage.answer('site_set', { data: { details: { terms_condition: html, privacy_policy: html } } });
  // The question is expected as plain text, so the tap below looks for it with its tags showing.
  // The answer beside it is rendered as HTML.
  stage.answer('pages', { data: { faq: [{ questions: '<i>Plain?</i>', answer: html }] } });

  for (const type of [2, 3, 4]) {
    await phone.open(`/faq?type=${type}`);
    if (type === 2) await phone.tap('<i>Plain?</i>');
    const text = page.locator('app-rich-text');
    await expect(text.locator('b')).toHaveText('Bold');
    // The last selector matches any href containing "script", so the Trap link must lose its
    // address while /download keeps its own.
    await expect(
      text.locator('script, iframe, form, button, [onerror], [onload], [href*=script]'),
    ).toHaveCount(0);
    await phone.text('Trap').click();

    // The link asks for _self, yet a new page must open, without a handle on the app, and the app
    // must stay where it is.
    const opened = await phone.pageOpenedBy(() => phone.text('Away').click());
    expect(await opened.evaluate('window.opener')).toBeNull();
    await opened.close();
    await phone.isAt(`/faq?type=${type}`);
  }
});

test('HTML from an editor keeps its form, and plays nothing', async ({ phone, page, stage }) => {
  const terms_condition = `<div><p>First</p><p>Second</p></div>
    <table><tr><td><b>100</b></td><td><b>30</b></td></tr></table>
    <img src="/assets/avatars/1.jpg" width="900" height="900">
    <a href="#fees">Fees</a> <a href="">Nowhere</a>
    <audio autoplay src="/tune.mp3"></audio><video autoplay><source src="/clip.mp4"></video>`;
  stage.answer('site_set', { data: { details: { terms_condition } } });
  await phone.open('/faq?type=3');
  const text = page.locator('app-rich-text');
  const boxOf = async (part: Locator) => found(await part.boundingBox());

  const [first, second] = [await boxOf(phone.text('First')), await boxOf(phone.text('Second'))];
  // The gap runs from the bottom of the first paragraph to the top of the second: at 100 with
  // height 20, the second must start at 128 or lower. Soft checks let one run report every fault
  // in the form.
  expect.soft(second.y - first.y - first.height, 'between paragraphs').toBeGreaterThanOrEqual(8);
  const [left, right] = [await boxOf(phone.text('100')), await boxOf(phone.text('30'))];
  expect.soft(right.x - left.x - left.width, 'between cells').toBeGreaterThanOrEqual(8);
  // At 900 pixels the picture may have to shrink to fit. If its width became 340 and its height
  // stayed 900, this would fail.
  const picture = await boxOf(text.locator('img'));
  expect.soft(picture.height, 'a square picture').toBeCloseTo(picture.width);
  // A fragment or an empty href resolves against the page's own address, so both links must lose
  // theirs.
  expect.soft(await text.locator('[href]').count(), 'links').toBe(0);
  expect.soft(await text.locator('audio, video').count(), 'players').toBe(0);
});

test('an answer on which the sanitiser gives up costs no other entry', async ({ phone, stage }) => {
  // A form exposes its inputs as properties by name, so form.firstChild gives the input of that
  // name and not the first child. Code that walks the tree through these properties goes astray.
  const inputs = ['firstChild', 'nextSibling', 'attributes'].map(
    (name) => `<input name="${name}">`,
  );
  const faq = [
    { questions: 'Broken?', answer: `<form>${inputs.join('')}</form>` },
    { questions: 'Sound?', answer: '<p>Still here</p>' },
  ];
  stage.answer('pages', { data: { faq } });
  await phone.open('/faq?type=2');
  await phone.tap('Broken?');
  await phone.tap('Sound?');
  await expect(phone.text('Still here')).toBeVisible();
});
