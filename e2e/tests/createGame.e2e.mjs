// The Create tab on the seeded demo: a pick-up pickleball game at a seeded venue ends on the new
// game's invitations and shows in Find Games at that venue; a league of two events ends on the Home tab.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function start(page, base) {
  await page.goto(base);
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await visible(page, 'CrossButton').click();
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
  await page.getByLabel('Create Game', { exact: true }).first().click();
  await visible(page, 'SportSelectionScreen').waitFor();
}

/** From the creation form: the venue picker, the search for a seeded venue, its confirmation. */
async function pickVenue(page, name) {
  await visible(page, 'GameLocationInput').click();
  await visible(page, 'SelectLocationScreen').waitFor();
  await visible(page, 'location-search-input').fill(name);
  await page.getByText('Existing Korvo venues:').waitFor({ timeout: 5000 });
  await visible(page, 'location-search-entry-Existing-0').click();
  await visible(page, 'callout-accept').click();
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
    await visible(page, 'SportTile.pickleball').click();
    await visible(page, 'EventTypeScreen').waitFor();
    await visible(page, 'EventTypeCard.standard.button').click();
    await visible(page, 'GameFormatScreen').waitFor();
    await visible(page, 'GameFormatCard.regular').click();
    await visible(page, 'DateAndLocationScreen').waitFor();
    await page.getByText('Pickleball: Regular Play').first().waitFor();

    await pickVenue(page, 'Seaholm');
    const before = (await visible(page, 'AvailableSpots.value').textContent()).trim();
    const spots = await setSpots(page, 0.3);
    if (spots === before || !/\d/.test(spots)) throw new Error(`the spots stayed at ${before} (now ${spots})`);

    await page.getByText('Create Game/Proceed to Invites').first().click();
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
      await visible(page, 'CreateHeader.Back').click();
      await page.waitForTimeout(300);
    }
    await visible(page, 'CreateHeader.Cancel').click();
    await page.getByLabel('Find Games', { exact: true }).first().click();
    await visible(page, 'FindGameScreen').waitFor();
    await visible(page, 'FindGameScreen.viewMode').click();
    await visible(page, `ListView.game-${id}`).waitFor({ timeout: 15000 });
  },

  'sets up a league of two events and ends on the Home tab': async ({ page, base }) => {
    await start(page, base);
    await visible(page, 'SportTile.pickleball').click();
    await visible(page, 'EventTypeCard.league.button').click();
    await visible(page, 'GameFormatScreen').waitFor();
    await visible(page, 'GameFormatCard.set_partners_round_robin').click();
    await visible(page, 'LeagueSetupScreen').waitFor();
    await visible(page, 'LeagueNameInput').fill('Tuesday Ladies 3.0');

    for (const [venue, title] of [['Seaholm', 'Week 1'], ['Seaholm', 'Week 2']]) {
      await page.getByText('Add Event +').first().click();
      await visible(page, 'DateAndLocationScreen').waitFor();
      await visible(page, 'GameTitleInput').fill(title);
      await pickVenue(page, venue);
      await visible(page, 'rightButton').click();
      await visible(page, 'LeagueSetupScreen').waitFor();
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByText('EVENTS (2)').first().waitFor();

    await page.getByText('Finish & Create League').first().click();
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
  },
};
