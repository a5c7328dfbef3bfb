// Team entry on the seeded demo: the host adds a team to the MiLP round robin's team list and saves
// it, and the demo account joins the open FTPB round robin with a new team of its own.
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  // Its own cross: a pop-up of the screen below may have one too.
  await press(page, page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first());
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function expectCount(page, text) {
  const count = await visible(page, 'TeamsCount').textContent();
  if (count !== text) throw new Error(`the list counts "${count}", not "${text}"`);
}

export const tests = {
  'the host adds a team to the MiLP team list and saves it': async ({ page, base }) => {
    // The game page's "Edit Teams" opens this address.
    await page.goto(`${base}/page/game/teams?gameId=tm-game-milp`);
    await closeHelpMenu(page);
    await visible(page, 'EditGameTeamsScreen').waitFor();
    await page.getByText('Adjusting Teams').first().waitFor();
    await press(page, visible(page, 'AddRemoveModeButton'));
    await page.getByText('Minor League').first().waitFor();
    await expectCount(page, 'TEAMS (3/8)');

    await press(page, visible(page, 'AddTeamButton'));
    await page.getByText('New Team Created!').first().waitFor();
    await typeInto(page, visible(page, 'TeamNameInput'), 'Late Arrivals');
    await typeInto(page, page.locator('[data-testid="PlayerNameInput"]:visible').nth(0), 'Finn Hart');
    await typeInto(page, page.locator('[data-testid="PlayerNameInput"]:visible').nth(2), 'Gia Moss');
    await press(page, visible(page, 'TeamCreateButton'));

    await visible(page, 'EditGameTeamsScreen').waitFor();
    await page.getByText('Late Arrivals', { exact: true }).first().waitFor();
    await expectCount(page, 'TEAMS (4/8)');
    await press(page, visible(page, 'SaveChangesButton'));
    // Opened by its address, the list leaves for the game's page.
    await visible(page, 'EventDetailsScreen').waitFor();
    await visible(page, 'EditGameTeamsScreen').waitFor({ state: 'detached' });

    // Followed to its address again inside the app (a reload would re-seed the embedded data), the
    // list reads the saved teams.
    await page.evaluate((path) => {
      window.history.pushState({ id: 'teams-again' }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, '/page/game/teams?gameId=tm-game-milp');
    await visible(page, 'EditGameTeamsScreen').waitFor();
    await press(page, visible(page, 'EditInfoModeButton'));
    await page.getByText('Late Arrivals', { exact: true }).first().waitFor();
    await expectCount(page, 'TEAMS (4/8)');
    await press(page, page.getByText('Late Arrivals', { exact: true }).first());
    await page.getByText('Team: Late Arrivals').first().waitFor();
    await page.getByText('Gia Moss').first().waitFor();
  },

  'a player joins the open FTPB game with a new team and is offered the calendar': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    const home = visible(page, 'GameLogScreen');
    await home.waitFor();
    await press(page, home.getByText('Invites', { exact: true }));
    const card = page
      .locator('div')
      .filter({ has: page.getByText('As a member of Riverside Pickleball Club you have been invited to', { exact: true }) })
      .filter({ has: page.locator('[data-testid="GameInviteCard"]') })
      .last();
    await press(page, card.locator('[data-testid="JoinGameButton"]'));
    await press(page, page.getByText('Create New Team', { exact: true }).first());

    await page.getByText('Your Team Has Joined!').first().waitFor();
    await typeInto(page, visible(page, 'TeamNameInput'), 'Night Owls');
    const teammates = page.locator('[data-testid="PlayerNameInput"]:visible');
    if ((await teammates.count()) !== 2) throw new Error(`${await teammates.count()} teammate inputs beside the own hidden seat`);
    await typeInto(page, teammates.nth(0), 'Quinn Adler');
    await typeInto(page, teammates.nth(1), 'Rosa Lind');
    await press(page, visible(page, 'TeamCreateButton'));

    await page.getByText('Add to calendar', { exact: true }).first().waitFor();
    await page.getByText('Do you want to add Korvo event to your calendar?', { exact: true }).first().waitFor();
    await press(page, page.getByText('Cancel', { exact: true }).last());
    await page.getByText('Your Team Has Joined!').first().waitFor({ state: 'detached' });
  },
};
