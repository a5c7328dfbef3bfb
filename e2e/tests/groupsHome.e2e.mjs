// The Groups tab on the seeded demo: a public group found by search and joined, a group opened by
// its join code, a new group created, and a friend invited to a game from its page.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await visible(page, 'CrossButton').click();
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openGroupsTab(page, base) {
  await page.goto(base);
  await closeHelpMenu(page);
  await page.getByLabel('Groups', { exact: true }).first().click();
  await visible(page, 'GroupsHomeScreen').waitFor();
}

export const tests = {
  'finds a public group by search and joins it': async ({ page, base }) => {
    await openGroupsTab(page, base);
    await visible(page, 'SearchInputField').fill('cedar');
    const results = visible(page, 'GroupSearchResults');
    await results.getByText('Cedar Park Dinkers', { exact: true }).waitFor({ timeout: 10000 });
    await visible(page, 'JoinSearchButton').click();
    await page.getByText("You've joined", { exact: true }).waitFor({ timeout: 10000 });
    // The refreshed hit shows the new member and no control any more.
    await results.getByText(' Public | 3 Members', { exact: true }).waitFor();
    await visible(page, 'JoinSearchButton').waitFor({ state: 'detached' });
  },

  'opens a group by its join code': async ({ page, base }) => {
    await openGroupsTab(page, base);
    await visible(page, 'JoinGroupCodeButton').click();
    await visible(page, 'ModalWindowInput').fill('SC4w');
    await visible(page, 'DoneButton').click();
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('South Congress Paddlers', { exact: true }).first().waitFor({ timeout: 10000 });
  },

  'creates a group and lands on its page': async ({ page, base }) => {
    await openGroupsTab(page, base);
    await visible(page, 'CreateGroupButton').click();
    await visible(page, 'CreateGroupScreen').waitFor();
    await visible(page, 'GroupNameInput').fill('Zilker Sunrise Doubles');
    await visible(page, 'PublicGroupType').click();
    await visible(page, 'CreateGroupSubmitButton').click();
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('Zilker Sunrise Doubles', { exact: true }).first().waitFor({ timeout: 10000 });
  },

  'invites a friend to a game from its page and lands on Home': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=inv-game-friday`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await closeHelpMenu(page);
    await page.getByLabel('Text Game Invite', { exact: true }).first().click();
    await visible(page, 'GameInviteScopeScreen').waitFor();
    if (await visible(page, 'SkipInvitesButton').count()) throw new Error('"Skip Invites" shown from the game page');
    await visible(page, 'GameInvitesPlayersCardTest').click();
    await visible(page, 'Sam Carter_UserCard').click();
    await visible(page, 'rightButton').click();
    await visible(page, 'GameInviteScopeScreen').waitFor();
    await page.getByText('1 PLAYER SELECTED', { exact: true }).first().waitFor();
    await visible(page, 'DoneButtonTest').click();
    await visible(page, 'GameLogScreen').waitFor({ timeout: 10000 });
    await visible(page, 'GameInviteScopeScreen').waitFor({ state: 'detached' });
  },
};
