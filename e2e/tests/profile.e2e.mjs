// The Profile tab on the seeded demo: the card, counters and past games, the two editors, friends, and logging out.
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openProfile(page) {
  await press(page, visible(page, 'ProfileTabBarButton'));
  await visible(page, 'TopProfileCard').waitFor();
}

export const tests = {
  'shows the card, the counters and the past games, and edits the favourite sports and the home city': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await openProfile(page);

    await visible(page, 'ProfileUsername').getByText('Alex Morgan').waitFor();
    await page.getByText('FRIENDS (2)').first().waitFor();
    await visible(page, 'FriendRequestsDot').waitFor();
    await visible(page, 'SmsSetting').getByText('Enable SMS For Game Invites?').waitFor();
    for (const label of ['Games this week', 'Games this month', 'Games total']) await page.getByText(label).first().waitFor();
    // Played, owned, and the one both owned and played, counted once each.
    await page.waitForFunction(() => document.querySelector('[data-testid="PlayerActivity.total"]')?.textContent !== '0');
    const total = Number(await visible(page, 'PlayerActivity.total').textContent());
    if (total < 15) throw new Error(`expected the seeded games in the total, got ${total}`);
    // The latest past games first, owned ones among the played.
    await page.getByText('Sunday Social Doubles').first().waitFor();
    await page.getByText('Beginners’ Open Play').first().waitFor();

    // Favourite sports: add soccer to pickleball and tennis.
    await visible(page, 'pickleball').waitFor();
    if (await page.locator('[data-testid="TopProfileCard"] [data-testid="soccer"]:visible').count())
      throw new Error('soccer shown before it was picked');
    await press(page, visible(page, 'FavSportButton'));
    await visible(page, 'EditFavSportsScreen').waitFor();
    await press(page, page.getByLabel('Soccer', { exact: true }).first());
    await press(page, visible(page, 'SaveFavSportsButton'));
    await visible(page, 'TopProfileCard').waitFor();
    await page.locator('[data-testid="TopProfileCard"] [data-testid="soccer"]:visible').first().waitFor();

    // Home city, through the place search.
    await visible(page, 'HomeCityText').getByText('Austin, Texas, United States').waitFor();
    await press(page, visible(page, 'HomeCityButton'));
    await visible(page, 'EditHomeCityScreen').waitFor();
    await page.getByText('Edit home city').first().waitFor();
    await typeInto(page, visible(page, 'placesSearchInput'), 'Seattle');
    await press(page, visible(page, 'placeSuggestion-demo-seattle'));
    // The city list loads last (the largest table): the pick is complete once the city shows.
    await visible(page, 'cityInput').getByText('Seattle').waitFor();
    await press(page, visible(page, 'SaveHomeCityButton'));
    await visible(page, 'HomeCityText').getByText('Seattle, Washington, United States').waitFor();
  },

  'sends a friend request, accepts one and logs out to the entry screen': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await openProfile(page);

    await press(page, visible(page, 'FindFriendsButton'));
    await visible(page, 'FriendSearchScreen').waitFor();
    await typeInto(page, visible(page, 'SearchBarInput'), 'Riya');
    const riya = visible(page, 'Riya Patel_UserCard');
    await press(page, riya.getByText('Add Friend'));
    await riya.getByText('Pending').waitFor();
    await page.goBack();

    await press(page, visible(page, 'FriendsListButton'));
    await visible(page, 'FriendListScreen').waitFor();
    await press(page, visible(page, 'RequestsSection'));
    await press(page, page.getByLabel('Accept Jordan Lee').first());
    await press(page, visible(page, 'FriendsSection'));
    await visible(page, 'Jordan Lee_UserCard').waitFor();
    await page.goBack();
    await page.getByText('FRIENDS (3)').first().waitFor();

    await press(page, visible(page, 'ActionDotsPress'));
    await press(page, visible(page, 'ActionDotsEntry.Logout'));
    await visible(page, 'AuthScreen').waitFor({ timeout: 20000 });
  },
};
