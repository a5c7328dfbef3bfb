// The results pages of the round-robin screen on the seeded demo: the demo account's own
// set-partners classic (rows, the type switch, a playoff bracket and its pages), the standings
// seed's mixed-gender round robin (the switch to the men) and the demo account's ladder night (the
// next-game pop-up, and the refusal of a second next game). The screen lays its pages side by side in one horizontal list.
import { openRoundRobin, visible, press } from '../demoPage.mjs';

// The screen's indicator dots, one per page in page order (rounds, results, playoff rounds).
const dots = (page) => page.locator('[data-testid^="PageDot-"]:visible');

async function pageCount(page) {
  return dots(page).count();
}

/** Taps the results page's dot (the one after the rounds) and waits for its table. */
async function openResults(page) {
  await visible(page, `PageDot-standings`).waitFor({ timeout: 20000 });
  await press(page, visible(page, `PageDot-standings`));
  await page.getByText('Round Robin: Results', { exact: true }).first().waitFor();
  await page.locator('[data-testid="StandingsRow-0"]:visible').first().waitFor({ timeout: 20000 });
}

const rows = (page) => page.locator('[data-testid^="StandingsRow-"]:visible').allTextContents();
const values = (page) => page.locator('[data-testid="StandingsValue"]:visible').allTextContents();

async function expectValues(page, expected) {
  const deadline = Date.now() + 10000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await values(page);
    if (shown.join() === expected.join()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`values ${shown} instead of ${expected}`);
}

/** The flows, run once the round-robin screen that hosts these pages has landed. */
export const flows = {
  'lists the pairs, switches to total points and back, and adds the playoff pages with a bracket': async ({ page, base }) => {
    const dialogs = await openRoundRobin(page, base, 'tb-game-pairs');
    await openResults(page);
    const names = await rows(page);
    const order = ['Riya Patel', 'Leo Martinez', 'Alex Morgan', 'Jordan Lee', 'Gwen Hart', 'Chris Walker'];
    if (!order.every((name, index) => names[index]?.includes(name))) throw new Error(`rows ${names}`);
    await expectValues(page, ['6.2', '1.8', '2.4', '-0.6', '-6.4', '-3.4']);

    await press(page, page.getByText('Total Points', { exact: true }).first());
    await expectValues(page, ['55', '50', '48', '40', '35', '30']);
    if (await page.getByText('Avg. Point Differential').count()) throw new Error('the caption stayed in total points');
    await press(page, page.getByText('Win/Loss', { exact: true }).first());
    await expectValues(page, ['6.2', '1.8', '2.4', '-0.6', '-6.4', '-3.4']);

    // Five rounds and the results; the bracket adds its two rounds.
    if ((await pageCount(page)) !== 6) throw new Error(`${await pageCount(page)} pages before the bracket`);
    await press(page, page.getByText('Create Bracket  +', { exact: true }).first());
    await page.getByText('Confirm Scores', { exact: true }).first().waitFor();
    await press(page, page.getByText('Continue', { exact: true }).first());
    await visible(page, 'CreateBracketAlertTest').waitFor();
    await press(page, visible(page, 'AdvancingTeamsButton-4'));
    await press(page, page.getByText('Create Playoff Bracket', { exact: true }).last());
    await visible(page, 'CreateBracketAlertTest').waitFor({ state: 'detached', timeout: 10000 });
    const deadline = Date.now() + 10000;
    while ((await pageCount(page)) !== 8 && Date.now() < deadline) await page.waitForTimeout(200);
    if ((await pageCount(page)) !== 8) throw new Error(`${await pageCount(page)} pages after the bracket`);
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },

  'switches the mixed-gender table to the men': async ({ page, base }) => {
    await openRoundRobin(page, base, 'st-game-mixed');
    await openResults(page);
    if (!(await rows(page))[0]?.includes('Riya Patel')) throw new Error(`women ${await rows(page)}`);
    await press(page, page.getByText('Male', { exact: true }).first());
    // Screens beneath (the tabs under an opened address) may hold the same name, hidden.
    await page.getByText('Sam Carter', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
    const men = await rows(page);
    if (!['Sam Carter', 'Leo Martinez', 'Jordan Lee', 'Chris Walker'].every((name, index) => men[index]?.includes(name)))
      throw new Error(`men ${men}`);
  },

  'opens the ladder owner’s next-game pop-up with the game’s choices': async ({ page, base }) => {
    await openRoundRobin(page, base, 'tb-game-ladder');
    await openResults(page);
    await press(page, page.getByText('Generate Matches  +', { exact: true }).first());
    await page.getByText('Select Player Preferences', { exact: true }).first().waitFor();
    // A ticked choice draws its tick inside the circle.
    const ticked = async (choice) => (await visible(page, choice).locator('svg path').count()) > 0;
    const deadline = Date.now() + 10000;
    const choices = ['SwapCountChoice-2', 'PerCourtChoice-5', 'StandingsTypeChoice-win_loss', 'SwapCountChoice-1', 'PerCourtChoice-4'];
    let marks = [];
    while (Date.now() < deadline) {
      marks = await Promise.all(choices.map(ticked));
      if (marks.join() === 'true,true,true,false,false') return;
      await page.waitForTimeout(200);
    }
    throw new Error(`ticks ${choices.map((choice, index) => `${choice}=${marks[index]}`)}`);
  },

  'shows the ladder owner why a second next game is refused, after a reload': async ({ page, base }) => {
    const dialogs = await openRoundRobin(page, base, 'tb-game-ladder');
    const generate = async () => {
      await openResults(page);
      await press(page, page.getByText('Generate Matches  +', { exact: true }).first());
      await page.getByText('Select Player Preferences', { exact: true }).first().waitFor();
      // The game's own counts tick the choices once read.
      await page.locator('[data-testid="GenerateNextGameButton"]:visible:not([aria-disabled="true"])').first().waitFor({ timeout: 10000 });
      await press(page, page.getByText('Generate Next Game', { exact: true }).first());
    };
    await generate();
    // Made: the pop-up closes and the screen goes back.
    await page.getByText('Select Player Preferences', { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });
    await page.goto(`${base}/page/round-robin?gameId=tb-game-ladder`);
    await generate();
    const deadline = Date.now() + 10000;
    while (!dialogs.length && Date.now() < deadline) await page.waitForTimeout(200);
    if (dialogs.join() !== 'Oops\n\nThe next game has already been generated.') throw new Error(`alerts ${JSON.stringify(dialogs)}`);
    if (!(await page.getByText('Select Player Preferences', { exact: true }).first().isVisible()))
      throw new Error('the pop-up closed after the refusal');
  },
};

// The round-robin screen is still a placeholder on this branch: switch this on when it is merged.
const HUB_READY = true;
export const tests = HUB_READY ? flows : {};
