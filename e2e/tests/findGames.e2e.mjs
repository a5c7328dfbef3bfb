// The Find Games tab on the seeded demo: venue markers with their bubbles around the demo position,
// the venue's game chooser, the list of today's and later games, the sport filter and a join code
// (the tournaments over the map: findTournaments).
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function openFindGames(page, base) {
  await page.goto(base);
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
  await press(page, page.getByLabel('Find Games', { exact: true }).first());
  await visible(page, 'FindGameScreen').waitFor();
  await page.getByText('Find a game', { exact: true }).waitFor();
  // The map opens on the player and the nearest venues; zoom out to the neighbourhood.
  await visible(page, 'map-zoom-out').waitFor({ timeout: 10000 });
  await visible(page, 'venue-marker-venue-republic-square').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  for (let step = 0; step < 2; step++) await press(page, 'map-zoom-out');
}

async function backToFindGames(page) {
  await press(page, visible(page, 'HeaderBackButton'));
  await visible(page, 'FindGameScreen').waitFor();
}

// The list draws its rows as they come into view: scroll down until the row shows.
async function scrolledTo(page, locator) {
  const { width } = page.viewportSize();
  for (let step = 0; step < 40; step += 1) {
    if (await locator.count()) return locator.first().waitFor();
    // Over the list, in the middle of the page's column.
    await page.mouse.move(width / 2, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return locator.first().waitFor({ timeout: 1000 });
}

export const tests = {
  "shows the venues around the player, a venue's games and the list": async ({ page, base }) => {
    await openFindGames(page, base);

    // One game, open and under way today; two with a full lead; three with an invite-only lead.
    const bubble = (id) => visible(page, `venue-marker-${id}-bubble`);
    await bubble('venue-east-side').waitFor({ timeout: 10000 });
    const east = await bubble('venue-east-side').textContent();
    if (!east.startsWith('Today at ') || !east.includes('6 spots left')) throw new Error(`East Side shows ${east}`);
    const ut = await bubble('venue-ut-rec').textContent();
    if (ut !== 'Game Full') throw new Error(`UT Rec shows ${ut}`);
    await visible(page, 'venue-marker-venue-ut-rec-peek').waitFor();
    await visible(page, 'venue-marker-venue-travis-heights-lock').waitFor();
    const travis = await bubble('venue-travis-heights').textContent();
    if (!travis.includes('4 spots left')) throw new Error(`Travis Heights shows ${travis}`);

    // The chooser lists the open games only, and opens one.
    await press(page, visible(page, 'venue-marker-venue-ut-rec'));
    await page.getByText('Choose a game to view:').waitFor();
    if (await page.getByText('UT Early Doubles').count()) throw new Error('the full game is offered');
    await press(page, visible(page, 'GameListModal.game-demo-game-code'));
    await visible(page, 'EventDetailsScreen').waitFor();
    await visible(page, 'EventTitle').waitFor();
    const title = await visible(page, 'EventTitle').textContent();
    if (title !== 'UT Evening Mixer') throw new Error(`opened ${title}`);
    await backToFindGames(page);
    if (await page.getByText('Choose a game to view:').count()) throw new Error('the chooser stayed open');

    // The list: today's game first, the later ones below.
    await press(page, page.getByText('List View', { exact: true }));
    await page.getByText('Games Today', { exact: true }).waitFor();
    await scrolledTo(page, visible(page, 'ListView.game-demo-game-east-today'));
    await scrolledTo(page, page.getByText('Future Games', { exact: true }));
    if (await visible(page, 'join-code-button').count()) throw new Error('the join code button shows over the list');
    await press(page, page.getByText('Map View', { exact: true }));
    await visible(page, 'join-code-button').waitFor();
  },

  'narrows the markers to one sport': async ({ page, base }) => {
    await openFindGames(page, base);
    await visible(page, 'venue-marker-venue-ut-rec').waitFor({ timeout: 10000 });
    await press(page, visible(page, 'filters-tab-sport'));
    await visible(page, 'filters-sport-panel').waitFor();
    // The demo player's favourite sport, pickleball, is on from the start: tennis in its place.
    // React Native Web draws each row's switch as a checkbox inside the row's box.
    const toggle = (sport) => page.locator(`[data-testid="filter-sport-${sport}"] input`).first();
    if (!(await toggle('pickleball').isChecked())) throw new Error('the favourite sport is not on');
    // The panel draws through a portal that can redraw under a fast second click; a click that
    // was lost (the switch kept its state) is made again.
    const turn = async (sport, on) => {
      // Tennis is a favourite too: a switch already as wanted is left alone (a press would flip it,
      // and a read right after the press can still see the old state).
      if ((await toggle(sport).isChecked()) === on) return;
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await press(page, toggle(sport));
        const deadline = Date.now() + 1000;
        while (Date.now() < deadline) {
          if ((await toggle(sport).isChecked()) === on) return;
          await page.waitForTimeout(100);
        }
      }
      throw new Error(`${sport} did not turn ${on ? 'on' : 'off'}`);
    };
    await turn('tennis', true);
    await turn('pickleball', false);
    await press(page, visible(page, 'filter-done'));
    await visible(page, 'filters-sport-panel').waitFor({ state: 'detached' });
    await visible(page, 'venue-marker-venue-ut-rec').waitFor({ state: 'detached', timeout: 10000 });
    // Travis Heights' tennis game is its only one left, so it leads.
    const travis = await visible(page, 'venue-marker-venue-travis-heights-bubble').textContent();
    if (!travis.includes('3 spots left')) throw new Error(`Travis Heights shows ${travis}`);
    if (await visible(page, 'venue-marker-venue-travis-heights-lock').count()) throw new Error('the tennis game shows a padlock');
    if (await visible(page, 'venue-marker-venue-east-side').count()) throw new Error('a pickleball venue stayed');
  },

  'opens a game with its join code': async ({ page, base }) => {
    await openFindGames(page, base);
    await press(page, visible(page, 'join-code-button'));
    await typeInto(page, visible(page, 'ModalWindowInput'), 'PK4u');
    await press(page, visible(page, 'DoneButton'));
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 10000 });
    await visible(page, 'EventTitle').waitFor();
    const title = await visible(page, 'EventTitle').textContent();
    if (title !== 'UT Evening Mixer') throw new Error(`opened ${title}`);
  },
};
