// Rows that must fit a phone's width: the owner's player tabs show every label whole inside the row
// and the screen, and the team-match sub-match cards stand inset from the screen's edges.
import { openGamePage, press, visible } from '../demoPage.mjs';

/**
 * The order matters: the first tab sets the line that the others are compared with, and the last
 * one is taken as the right end when the empty space is measured. A new tab has to be placed where
 * it stands in the row.
 */
const TAB_IDS = [
  'GameDetailsInTabTest',
  'GameDetailsOutTabTest',
  'GameDetailsNoReplyTabTest',
  'GameDetailsRequestedTabTest',
  'GameDetailsWaitlistTabTest',
];

/**
 * Every tab's box inside the list's row and the viewport, its label drawn whole (not clipped or cut
 * short); the demo's labels fit one line, which the chosen tab fills to the row's end.
 */
async function expectTabsWhole(page) {
  // Playwright gives null here when the page has no fixed viewport, and the destructuring would
  // then throw, so these checks need a viewport size to be set.
  const { width } = page.viewportSize();
  const list = await visible(page, 'TabbedUnifiedPlayerList').boundingBox();
  const row = await visible(page, 'PlayerListTabRow').boundingBox();
  const boxes = [];
  for (const id of TAB_IDS) {
    const tab = visible(page, id);
    const box = await tab.boundingBox();
    boxes.push(box);
    // The allowed span is where the list and the viewport overlap, give or take half a pixel. With
    // a 390 px viewport and a list from -10 to 410, the span is 0 to 390, so a tab ending at 400
    // throws although it is inside the list.
    if (box.x < Math.max(0, list.x) - 0.5 || box.x + box.width > Math.min(width, list.x + list.width) + 0.5) {
      throw new Error(`${id} stands out of the row: ${JSON.stringify(box)} in ${JSON.stringify(list)}`);
    }
    // Text that is clipped has a scroll width larger than its client width: 92 px of text in an 80
    // px label throws.
    const label = await tab
      .locator('div[dir]')
      .first()
      .evaluate((el) => ({ text: el.textContent, scroll: el.scrollWidth, client: el.clientWidth }));
    if (label.scroll > label.client + 0.5)
      throw new Error(`${id} cuts its label "${label.text}" (${label.scroll} px in ${label.client} px)`);
  }
  // Tabs on one line share the same top: tops of 300 and 300.4 pass, while a tab wrapped to 332
  // throws.
  if (boxes.some((box) => Math.abs(box.y - boxes[0].y) > 0.5)) throw new Error(`the tabs break over lines: ${JSON.stringify(boxes)}`);
  // With the row ending at 374 and the last tab at 366 the gap is 8 and passes; a tab ending at
  // 340 leaves 34 and throws.
  const gap = row.x + row.width - (boxes.at(-1).x + boxes.at(-1).width);
  if (gap > 20) throw new Error(`the tabs leave ${gap} px of the row empty`);
}

/**
 * Ends on the press without waiting for what follows, because the two kinds of match lead on
 * differently: one shows a note first, the other goes straight to its page. Each caller waits for
 * its own next step.
 */
async function openSubMatches(page, base, gameId, matchId) {
  await openGamePage(page, base, gameId);
  await press(page, visible(page, 'ViewMatchesButtonTest'));
  await visible(page, 'RRDetailsScreen').waitFor();
  const card = visible(page, `TeamMatchCard-${matchId}`);
  await card.waitFor();
  await press(page, card.getByText('View Matches', { exact: true }));
}

async function expectInset(page, testId) {
  const { width } = page.viewportSize();
  const card = visible(page, testId);
  await card.waitFor();
  // The test id is matched by its ending, so the same check serves the sub-match screens of both
  // kinds of match.
  const screen = await page.locator('[data-testid$="SubMatchesScreen"]:visible').first().boundingBox();
  const box = await card.boundingBox();
  // Insets are measured from the visible part of the screen: a card from 16 to 374 on a 390 px
  // screen has 16 px on both sides and passes, as 12 is the least allowed.
  const left = box.x - Math.max(0, screen.x);
  const right = Math.min(width, screen.x + screen.width) - (box.x + box.width);
  if (left < 12 || right < 12) throw new Error(`${testId} stands ${left} px / ${right} px from the screen's edges`);
}

export const tests = {
  'the owner’s tab row shows every label whole, whichever tab is chosen': async ({ page, base }) => {
    await openGamePage(page, base, 'pl-game-pickup');
    await visible(page, 'GameDetailsWaitlistTabTest').waitFor();
    await expectTabsWhole(page);
    for (const id of ['GameDetailsWaitlistTabTest', 'GameDetailsNoReplyTabTest']) {
      await press(page, visible(page, id));
      // The tabs are measured again once the pressed one reports itself as chosen, through either
      // ARIA attribute; measuring sooner could still catch the previous choice.
      await page.waitForFunction(
        (tid) =>
          document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-selected') === 'true' ||
          document.querySelector(`[data-testid="${tid}"]`)?.getAttribute('aria-checked') === 'true',
        id,
      );
      await expectTabsWhole(page);
    }
    await page.reload();
    await visible(page, 'GameDetailsWaitlistTabTest').waitFor({ timeout: 20000 });
    await expectTabsWhole(page);
  },

  'the MiLP sub-match cards stand inset from the screen’s edges': async ({ page, base }) => {
    const match = 'hub-tournament-milp-r1-c1';
    await openSubMatches(page, base, 'hub-game-milp', match);
    // The note has to be dismissed before the address changes to the matches page, and its button
    // is taken as the last "Continue" in the document.
    await visible(page, 'QuickNotePopupContainerTest').waitFor();
    await press(page, page.getByText('Continue', { exact: true }).last());
    await page.waitForURL((url) => url.pathname === '/page/mlp-matches');
    await expectInset(page, `SubMatchCard-${match}-sub1`);
    await page.reload();
    // No separate wait is needed after the reload, because the check waits for the card itself
    // before measuring.
    await expectInset(page, `SubMatchCard-${match}-sub1`);
  },

  'the FTPB sub-match cards stand inset from the screen’s edges': async ({ page, base }) => {
    const match = 'hub-tournament-ftpb-r1-c1';
    await openSubMatches(page, base, 'hub-game-ftpb', match);
    await page.waitForURL((url) => url.pathname === '/page/ftpb-matches');
    await expectInset(page, `FTPBSubMatchCard-${match}-sub1`);
    await page.reload();
    await expectInset(page, `FTPBSubMatchCard-${match}-sub1`);
  },
};
