// Steps of a whole event as its people play it on the seeded demo: creating a round robin in the
// Create tab, logging in as the demo's players to join it, starting it, entering every score of
// its rounds and of its playoff bracket.
import { closeHelpMenu, press, typeInto, visible } from './demoPage.mjs';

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

/** From the Home tab: a new round robin of `format` (a format card's key) named `name` at a seeded venue; resolves to its game id. */
export async function createRoundRobin(page, base, format, name) {
  await page.goto(base);
  await closeHelpMenu(page);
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
  await press(page, 'GameCreateButton');
  await visible(page, 'GameInviteScopeScreen').waitFor({ timeout: 10000 });
  await page.waitForURL(/\/invite\?(.*&)?gameId=/);
  const gameId = new URL(page.url()).searchParams.get('gameId');
  await press(page, 'SkipInvitesButton');
  await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
  return gameId;
}

/** Logs out in the Profile tab's card menu and logs in again as a demo person. */
export async function logInAs(page, email) {
  await press(page, page.getByLabel('Profile', { exact: true }).first());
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
  await press(page, 'LoginSubmitButton');
  await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
}

/** Opens a game from the Find Games list, as someone who has not joined it finds it. */
export async function openFromFindGames(page, gameId) {
  await press(page, page.getByLabel('Find Games', { exact: true }).first());
  await visible(page, 'FindGameScreen').waitFor();
  const card = visible(page, `ListView.game-${gameId}`);
  if (!(await card.count())) await press(page, 'FindGameScreen.viewMode');
  await card.waitFor({ timeout: 15000 });
  await press(page, card.locator('[data-testid="SmallGameCard"]').first());
  await visible(page, 'EventDetailsScreen').waitFor();
}
