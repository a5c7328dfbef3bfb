// The Groups tab on the seeded demo: a public group found by search and joined, a group opened by
// its join code, a new group created, and a friend invited to a game from its page.
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openGroupsTab(page, base) {
  await page.goto(base);
  await closeHelpMenu(page);
  await press(page, page.getByLabel('Groups', { exact: true }).first());
  await visible(page, 'GroupsHomeScreen').waitFor();
}

export const tests = {
  'finds a public group by search and joins it': async ({ page, base }) => {
    await openGroupsTab(page, base);
    // The groups home's address reloads to the groups home, its search field in place.
    await page.reload();
    await visible(page, 'GroupsHomeScreen').waitFor({ timeout: 20000 });
    await typeInto(page, visible(page, 'SearchInputField'), 'cedar');
    const results = visible(page, 'GroupSearchResults');
    await results.getByText('Cedar Park Dinkers', { exact: true }).waitFor({ timeout: 10000 });
    await press(page, visible(page, 'JoinSearchButton'));
    await page.getByText("You've joined", { exact: true }).waitFor({ timeout: 10000 });
    // The refreshed hit shows the new member and no control any more.
    await results.getByText(' Public | 3 Members', { exact: true }).waitFor();
    await visible(page, 'JoinSearchButton').waitFor({ state: 'detached' });
  },

  'opens a group by its join code': async ({ page, base }) => {
    await openGroupsTab(page, base);
    await press(page, visible(page, 'JoinGroupCodeButton'));
    await typeInto(page, visible(page, 'ModalWindowInput'), 'SC4w');
    await press(page, visible(page, 'DoneButton'));
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('South Congress Paddlers', { exact: true }).first().waitFor({ timeout: 10000 });
  },

  'creates a group and lands on its page': async ({ page, base }) => {
    await openGroupsTab(page, base);
    await press(page, visible(page, 'CreateGroupButton'));
    await visible(page, 'CreateGroupScreen').waitFor();
    await typeInto(page, visible(page, 'GroupNameInput'), 'Zilker Sunrise Doubles');
    await press(page, visible(page, 'PublicGroupType'));
    await press(page, visible(page, 'CreateGroupSubmitButton'));
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('Zilker Sunrise Doubles', { exact: true }).first().waitFor({ timeout: 10000 });
  },

  'invites a friend to a game from its page and lands on Home': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=inv-game-friday`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await closeHelpMenu(page);
    await press(page, page.getByLabel('Text Game Invite', { exact: true }).first());
    await visible(page, 'GameInviteScopeScreen').waitFor();
    if (await visible(page, 'SkipInvitesButton').count()) throw new Error('"Skip Invites" shown from the game page');
    await press(page, visible(page, 'GameInvitesPlayersCardTest'));
    await press(page, visible(page, 'Sam Carter_UserCard'));
    await press(page, visible(page, 'rightButton'));
    await visible(page, 'GameInviteScopeScreen').waitFor();
    await page.getByText('1 PLAYER SELECTED', { exact: true }).first().waitFor();
    await press(page, visible(page, 'DoneButtonTest'));
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
    await visible(page, 'GameInviteScopeScreen').waitFor({ state: 'detached' });
  },
};
