// The Create tab on the seeded demo: a pick-up pickleball game at a seeded venue ends on the new
// game's invitations and shows in Find Games at that venue; a league of two events ends on the Home tab.
import { press, scrolledTo, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function start(page, base) {
  await page.goto(base);
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
  await press(page, page.getByLabel('Create Game', { exact: true }).first());
  await visible(page, 'SportSelectionScreen').waitFor();
}

/** From the creation form: the venue picker, the search for a seeded venue, its confirmation. */
async function pickVenue(page, name) {
  await press(page, visible(page, 'GameLocationInput'));
  await visible(page, 'SelectLocationScreen').waitFor();
  await typeInto(page, visible(page, 'location-search-input'), name);
  await page.getByText('Existing Korvo venues:').waitFor({ timeout: 5000 });
  await press(page, visible(page, 'location-search-entry-Existing-0'));
  await press(page, visible(page, 'callout-accept'));
  await visible(page, 'DateAndLocationScreen').waitFor();
  const shown = await visible(page, 'GameLocationInput').textContent();
  if (!shown.includes(name)) throw new Error(`the location field shows ${shown}`);
}

/** Drags the spots slider to a fraction of its track and returns the number it then shows. */
async function setSpots(page, fraction) {
  const slider = visible(page, 'AvailableSpots.slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
  await page.mouse.up();
  return (await visible(page, 'AvailableSpots.value').textContent()).trim();
}

export const tests = {
  'creates a pick-up pickleball game and opens its invitations': async ({ page, base }) => {
    await start(page, base);
    await press(page, visible(page, 'SportTile.pickleball'));
    await visible(page, 'EventTypeScreen').waitFor();
    await press(page, visible(page, 'EventTypeCard.standard.button'));
    await visible(page, 'GameFormatScreen').waitFor();
    await press(page, visible(page, 'GameFormatCard.regular'));
    await visible(page, 'DateAndLocationScreen').waitFor();
    await page.getByText('Pickleball: Regular Play').first().waitFor();

    await pickVenue(page, 'Seaholm');
    const before = (await visible(page, 'AvailableSpots.value').textContent()).trim();
    const spots = await setSpots(page, 0.3);
    if (spots === before || !/\d/.test(spots)) throw new Error(`the spots stayed at ${before} (now ${spots})`);

    await press(page, page.getByText('Create Game/Proceed to Invites').first());
    await visible(page, 'GameInviteScopeScreen').waitFor({ timeout: 10000 });
    // The invitations' address carries the new game's id.
    await page.waitForURL(/\/invite\?(.*&)?gameId=/);
    const id = new URL(page.url()).searchParams.get('gameId');
    if (!id) throw new Error(`opened the invitations at ${page.url()}`);

    // The invitations screen has no way out until the invitations are built: the browser's Back
    // leaves it for the wizard, whose header buttons lead to Home and its tab bar. Find Games then
    // shows the new game at its venue.
    await page.goBack();
    for (let step = 0; step < 4 && !(await visible(page, 'CreateHeader.Cancel').count()); step += 1) {
      await press(page, visible(page, 'CreateHeader.Back'));
      await page.waitForTimeout(300);
    }
    await press(page, visible(page, 'CreateHeader.Cancel'));
    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await visible(page, 'FindGameScreen').waitFor();
    await press(page, visible(page, 'FindGameScreen.viewMode'));
    await scrolledTo(page, page.locator(`[data-testid="ListView.game-${id}"]:visible`));
  },

  'sets up a league of two events and ends on the Home tab': async ({ page, base }) => {
    await start(page, base);
    await press(page, visible(page, 'SportTile.pickleball'));
    await press(page, visible(page, 'EventTypeCard.league.button'));
    await visible(page, 'GameFormatScreen').waitFor();
    await press(page, visible(page, 'GameFormatCard.set_partners_round_robin'));
    await visible(page, 'LeagueSetupScreen').waitFor();
    await typeInto(page, visible(page, 'LeagueNameInput'), 'Tuesday Ladies 3.0');

    for (const [venue, title] of [
      ['Seaholm', 'Week 1'],
      ['Seaholm', 'Week 2'],
    ]) {
      await press(page, page.getByText('Add Event +').first());
      await visible(page, 'DateAndLocationScreen').waitFor();
      await typeInto(page, visible(page, 'GameTitleInput'), title);
      await pickVenue(page, venue);
      await press(page, visible(page, 'rightButton'));
      await visible(page, 'LeagueSetupScreen').waitFor();
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByText('EVENTS (2)').first().waitFor();

    await press(page, page.getByText('Finish & Create League').first());
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
  },
};
