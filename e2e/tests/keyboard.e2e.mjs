// The seeded demo by keyboard alone: the agreement and Log In, the help menu that opens by itself,
// a game opened from its card, its "More actions" menu and the join-code dialog. Each pop-up takes
// the focus, keeps the Tab key inside, and gives the focus back to what opened it.
import { visible } from '../demoPage.mjs';

/** What has the focus: its test id, its name, and whether it lies in the pop-up on top. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      ownTestId: element?.getAttribute('data-testid') ?? null,
      name: element?.getAttribute('aria-label') ?? null,
      text: element?.textContent?.trim().slice(0, 80) ?? '',
      inDialog: !!top && top.contains(element),
      card: element?.parentElement?.closest('[data-testid="GameCard"]') ? element.getAttribute('aria-label') : null,
    };
  });

/** Presses Tab until `wanted` holds for the focus; inside a pop-up every stop must stay in it. */
async function tabTo(page, wanted, { max = 40, inDialog = false, what = 'the control' } = {}) {
  for (let presses = 0; presses < max; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (inDialog && !now.inDialog) throw new Error(`Tab left the pop-up for ${JSON.stringify(now)} after ${presses + 1} presses`);
    if (wanted(now)) return presses + 1;
  }
  throw new Error(`${what} was not reached in ${max} Tabs`);
}

/** Presses Tab `count` times, each stop inside the pop-up on top (it cycles there). */
async function tabsStayInside(page, count) {
  for (let presses = 0; presses < count; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now.inDialog) throw new Error(`Tab left the pop-up for ${JSON.stringify(now)} after ${presses + 1} presses`);
  }
}

async function typeKeys(page, text) {
  for (const key of text) await page.keyboard.type(key);
}

/** Waits for the focus on the control of that test id or name. */
async function expectFocusOn(page, control, after) {
  for (let tries = 0; tries < 20; tries += 1) {
    const now = await focused(page);
    if (now.ownTestId === control || now.name === control) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`focus is not on ${control} after ${after}: ${JSON.stringify(await focused(page))}`);
}

export const tests = {
  'signs in, closes the help menu, opens a game, its menu and the join-code dialog by keyboard': async ({ page, base }) => {
    await page.goto(`${base}/?signedOut`);
    await visible(page, 'UserAgreeementTitle').waitFor({ timeout: 20000 });
    // The agreement keeps the focus until it is accepted.
    await tabTo(page, (now) => now.text === 'Accept and Continue', { max: 6, inDialog: true, what: 'Accept and Continue' });
    await page.keyboard.press('Enter');
    await visible(page, 'PrivacyAlertContainer').waitFor({ state: 'detached' });

    await tabTo(page, (now) => now.ownTestId === 'AuthViaEmailButton', { what: 'Log In With Your Email' });
    await page.keyboard.press('Enter');
    await tabTo(page, (now) => now.ownTestId === 'LoginEmailInput', { what: 'the e-mail field' });
    await typeKeys(page, 'sam@korvo.demo');
    await tabTo(page, (now) => now.ownTestId === 'LoginPasswordInput', { max: 4, what: 'the password field' });
    await typeKeys(page, 'korvo-demo');
    await page.keyboard.press('Enter');

    // The help menu opens by itself on the first start, with the focus in it: Close is a few Tabs away.
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    const tabs = await tabTo(page, (now) => now.ownTestId === 'CrossButton', { max: 8, inDialog: true, what: "the help menu's Close" });
    if (tabs > 7) throw new Error(`Close is the ${tabs}th Tab stop`);
    await page.keyboard.press('Enter');
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
    if ((await page.title()) !== 'Your Games · Korvo') throw new Error(`Your Games is titled "${await page.title()}"`);

    // A game from its card, by the card's own name.
    await tabTo(page, (now) => now.card === 'Thursday Night Doubles', { max: 160, what: "Thursday Night Doubles' card" });
    await page.keyboard.press('Enter');
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'EventTitle').waitFor();
    await page.waitForFunction(() => document.title === 'Thursday Night Doubles · Korvo', undefined, { timeout: 5000 });

    // Its menu: the first entry takes the focus, Tab stays in the menu, Escape gives the focus back.
    await tabTo(page, (now) => now.name === 'More actions' && now.ownTestId === 'ActionDotsPress', { max: 40, what: 'More actions' });
    await page.keyboard.press('Enter');
    await visible(page, 'ActionDotsMenu').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    await tabsStayInside(page, 6);
    await page.keyboard.press('Escape');
    await visible(page, 'ActionDotsMenu').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'ActionDotsPress', 'the menu closed');

    // Back to the tabs, then the join-code dialog of Find Games.
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, (now) => now.ownTestId === 'HeaderBackButton' || now.name === 'Back' || now.name === 'Go back', {
      max: 60,
      what: 'Back',
    });
    await page.keyboard.press('Enter');
    await visible(page, 'GameLogScreen').waitFor();
    await tabTo(page, (now) => now.name === 'Find Games', { max: 120, what: 'the Find Games tab' });
    await page.keyboard.press('Enter');
    await visible(page, 'FindGameScreen').waitFor();
    await tabTo(page, (now) => now.name === 'Join Code', { max: 40, what: 'Join Code' });
    await page.keyboard.press('Enter');
    await visible(page, 'ModalWindowInput').waitFor();
    // The field takes the focus as the dialog opens.
    await expectFocusOn(page, 'ModalWindowInput', 'the dialog opened');
    await typeKeys(page, 'PK');
    await tabsStayInside(page, 5);
    await page.keyboard.press('Escape');
    await visible(page, 'ModalWindowInput').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Join Code', 'the dialog closed');
  },
};
