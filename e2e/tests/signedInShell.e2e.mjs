// The signed-in shell on the seeded demo: the tabs, moving between them, a details page, the help menu.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'shows the five tabs, moves between them, opens a details page and the help menu': async ({ page, base }) => {
    await page.goto(base);

    // A fresh browser is the device's first start: the help menu opens by itself, tutorials in order.
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await page.getByText('Korvo Help Menu').waitFor();
    const links = page.locator('[data-testid="HelpMenuTutorialTest"]');
    await links.first().waitFor();
    const seeded = await links.allTextContents();
    if (seeded[0] !== 'https://korvo.app/tutorials/join-a-game') throw new Error(`tutorials out of order: ${seeded}`);
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    for (const label of ['Your Games', 'Find Games', 'Create Game', 'Groups', 'Profile']) {
      await page.getByLabel(label, { exact: true }).first().waitFor();
    }
    for (const word of ['Your', 'Find', 'Create', 'Groups', 'Profile']) {
      await page.getByText(word, { exact: true }).first().waitFor();
    }
    await visible(page, 'GameLogScreen').waitFor();

    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await visible(page, 'FindGameScreen').waitFor();
    await press(page, page.getByLabel('Groups', { exact: true }).first());
    await visible(page, 'GroupsHomeScreen').waitFor();
    await press(page, page.getByLabel('Profile', { exact: true }).first());
    await visible(page, 'ProfileScreen').waitFor();
    await visible(page, 'TopProfileCard').waitFor();

    await press(page, visible(page, 'HelpMenuButton'));
    await visible(page, 'HelpMenuContainer').waitFor();
  },
};
