// Steps of a whole event as its people play it on the seeded demo: creating a round robin in the
// Create tab, logging in as the demo's players to join it, starting it, entering every score of
// its rounds and of its playoff bracket.
import { closeHelpMenu, press, scrolledTo, typeInto, visible } from './demoPage.mjs';

export const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function waitUntil(what, check, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Every alert the page raises, dismissed; the list fills as they come. */
export function collectDialogs(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** A new round robin of `format` (a format card's key) named `name` at a seeded venue, left on its event page; resolves to its game id and join code. */
export async function createRoundRobin(page, base, format, name, { fewestRounds = false } = {}) {
  if (page.url() === 'about:blank') {
    await page.goto(base);
    await closeHelpMenu(page);
  } else await backToTabs(page);
  await press(page, page.getByLabel('Create Game', { exact: true }).first());
  await press(page, 'SportTile.pickleball');
  await press(page, 'EventTypeCard.standard.button');
  await press(page, `GameFormatCard.${format}`);
  await visible(page, 'DateAndLocationScreen').waitFor();
  await typeInto(page, 'GameTitleInput', name);
  await press(page, 'GameLocationInput');
  await visible(page, 'SelectLocationScreen').waitFor();
  await typeInto(page, 'location-search-input', 'Seaholm');
  await page.getByText('Existing Korvo venues:').waitFor({ timeout: 5000 });
  await press(page, 'location-search-entry-Existing-0');
  await press(page, 'callout-accept');
  await visible(page, 'DateAndLocationScreen').waitFor();
  if (fewestRounds) {
    // The rounds slider pressed at its far left, as a thumb would.
    const slider = visible(page, 'MaxRounds.slider');
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 1, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
  }
  await press(page, 'GameCreateButton');
  await visible(page, 'GameInviteScopeScreen').waitFor({ timeout: 10000 });
  await page.waitForURL(/\/invite\?(.*&)?gameId=/);
  const gameId = new URL(page.url()).searchParams.get('gameId');
  await press(page, 'SkipInvitesButton');
  await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
  // The host finds it among the day's games in Find Games, and reads its join code for the players.
  await press(page, page.getByLabel('Find Games', { exact: true }).first());
  await visible(page, 'FindGameScreen').waitFor();
  await press(page, 'FindGameScreen.viewMode');
  // The list holds every game near the venues the map opens on: the new one may be further down.
  await scrolledTo(page, page.locator(`[data-testid="ListView.game-${gameId}"]:visible`));
  const card = visible(page, `ListView.game-${gameId}`);
  await press(page, card.locator('[data-testid="SmallGameCard"]').first());
  await visible(page, 'EventDetailsScreen').waitFor();
  return { gameId, code: await joinCodeShown(page) };
}

/** Logs out in the Profile tab's card menu and logs in again as a demo person. */
/** Back to the tabs from the screens above them. */
async function backToTabs(page) {
  for (let step = 0; step < 4 && !(await visible(page, 'ProfileTabBarButton').count()); step += 1) {
    await press(page, 'HeaderBackButton');
    await page.waitForTimeout(300);
  }
}

export async function logInAs(page, email) {
  await backToTabs(page);
  await press(page, 'ProfileTabBarButton');
  await press(page, 'ActionDotsPress');
  await press(page, 'ActionDotsEntry.Logout');
  await visible(page, 'AuthScreen').waitFor({ timeout: 20000 });
  // The licence agreement stands over the sign-in screen until accepted, once per device.
  await page.waitForTimeout(300);
  if (await visible(page, 'AcceptButton').count()) await press(page, 'AcceptButton');
  await press(page, 'AuthViaEmailButton');
  await visible(page, 'LoginScreen').waitFor();
  await typeInto(page, 'LoginEmailInput', email);
  await typeInto(page, 'LoginPasswordInput', 'korvo-demo');
  // The keyboard's Enter logs in, as the button does.
  await page.keyboard.press('Enter');
  await visible(page, 'LoginScreen').waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'ProfileTabBarButton').waitFor();
}

/** Opens a game by its join code from Find Games, as a player told the code finds it. */
export async function openByJoinCode(page, code) {
  await press(page, page.getByLabel('Find Games', { exact: true }).first());
  await visible(page, 'FindGameScreen').waitFor();
  // The code's button stands on the map view.
  if (!(await visible(page, 'join-code-button').count())) await press(page, 'FindGameScreen.viewMode');
  await press(page, 'join-code-button');
  await typeInto(page, 'ModalWindowInput', code);
  await press(page, 'DoneButton');
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 10000 });
}

/** The join code its event page shows. */
export const joinCodeShown = async (page) => (await visible(page, 'JoinCodeText').getAttribute('aria-label')).split(' ').pop();

/** Enters one side's score through its score box and waits for the card to show it. */
export async function enterScore(page, box, score) {
  await press(page, box);
  await visible(page, 'ModalWindowInput').waitFor();
  await typeInto(page, 'ModalWindowInput', String(score));
  await press(page, shown(page, 'Set'));
  await waitUntil(`the score ${score}`, async () => (await box.textContent()).trim() === String(score));
}

const pageDots = (page) => page.locator('[data-testid^="PageDot-"]:visible');
export const pageCount = (page) => pageDots(page).count();

/** Every match of every round, the home side winning 11 to 5 + its court: the rounds' pages in turn. */
export async function scoreEveryRound(page) {
  const rounds = await page.locator('[data-testid^="PageDot-round-robin-"]:visible').count();
  if (rounds === 0) throw new Error('the round robin has no round');
  for (let round = 1; round <= rounds; round += 1) {
    await press(page, `PageDot-round-robin-${round}`);
    const body = visible(page, `TournamentRound-${round}`);
    await body.waitFor({ timeout: 10000 });
    const cards = body.locator('[data-testid^="MatchCard-"]');
    await cards.first().waitFor();
    const count = await cards.count();
    for (let at = 0; at < count; at += 1) {
      const card = cards.nth(at);
      await card.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
      await enterScore(page, card.locator('[data-testid="OneMatchScore1"]'), 11);
      await enterScore(page, card.locator('[data-testid="OneMatchScore2"]'), 5 + at);
    }
  }
  return rounds;
}

/** The results page: the standings table, its first row with the winner's trophy. */
export async function openResults(page) {
  await press(page, 'PageDot-standings');
  await visible(page, 'trophyIconTest').waitFor({ timeout: 10000 });
}

/** From the results page: the host's bracket of `advancing` entries, one match each. */
export async function createBracket(page, advancing) {
  const before = await pageCount(page);
  await press(page, shown(page, 'Create Bracket  +'));
  await shown(page, 'Confirm Scores').waitFor();
  await press(page, shown(page, 'Continue'));
  await visible(page, 'CreateBracketAlertTest').waitFor();
  await press(page, `AdvancingTeamsButton-${advancing}`);
  await press(page, page.getByText('Create Playoff Bracket', { exact: true }).filter({ visible: true }).last());
  await visible(page, 'CreateBracketAlertTest').waitFor({ state: 'detached', timeout: 10000 });
  await waitUntil('the playoff pages', async () => (await pageCount(page)) > before);
  return (await pageCount(page)) - before;
}

/** The names a playoff card shows for one side. */
const sideNames = async (card, side) =>
  (await card.locator(`[data-testid="PlayoffScore${side}"]`).locator('xpath=..').textContent()).trim();

/** Plays every match of a playoff round page, the home side winning 11 to 7. */
export async function playPlayoffRound(page, round, finals) {
  await press(page, `PageDot-playoff-${round}`);
  const body = visible(page, finals ? `PlayoffFinalsRound-${round}` : `PlayoffRound-${round}`);
  await body.waitFor({ timeout: 10000 });
  const cards = body.locator('[data-testid^="PlayoffMatchCard-"]');
  await cards.first().waitFor();
  const count = await cards.count();
  for (let at = 0; at < count; at += 1) {
    const card = cards.nth(at);
    await card.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await enterScore(page, card.locator('[data-testid="PlayoffScore1"]'), 11);
    await enterScore(page, card.locator('[data-testid="PlayoffScore2"]'), 7);
  }
  return { body, final: cards.first(), sideNames };
}

/** The host starts the event from its page (early, or once its time has come): the round-robin screen opens on its first round. */
export async function startEvent(page, noun = 'Round Robin') {
  await press(
    page,
    page.locator('[data-testid="StartRoundRobinButtonTest"]:visible, [data-testid="StartMatchesButtonTest"]:visible').first(),
  );
  await page
    .getByText(`The Start Time for this ${noun} has not yet Arrived`, { exact: true })
    .or(page.getByText('Ready to Begin?', { exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor();
  await press(page, page.getByText(`Start ${noun}`, { exact: true }).filter({ visible: true }).last());
  await visible(page, 'RRDetailsScreen').waitFor({ timeout: 10000 });
  await visible(page, 'PageDot-round-robin-1').waitFor({ timeout: 10000 });
}
