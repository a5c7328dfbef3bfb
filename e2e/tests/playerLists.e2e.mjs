// The player lists of a game the demo account owns: the tabs with their counts, "Remind all" on the
// invitees who have not answered, and a waitlisted player moved into the game.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

const tab = (page, label) => page.getByText(label, { exact: true }).first();

export const tests = {
  'the owner sees the tabs, reminds the unanswered invitees and adds a waitlisted player': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=pl-game-pickup`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await closeHelpMenu(page);

    for (const label of ['Joined (4)', 'Out (1)', 'No reply (2)', 'Requests (1)', 'Waitlist (2)']) {
      await tab(page, label).waitFor();
    }

    await press(page, tab(page, 'No reply (2)'));
    await press(page, page.getByText('Remind all', { exact: true }));
    // The button turns into "Remind sent" at once; the toast follows the answer.
    await page.getByText('Remind sent', { exact: true }).nth(1).waitFor();

    await press(page, tab(page, 'Waitlist (2)'));
    const riya = visible(page, 'PlayerRow.Riya Patel');
    await riya.waitFor();
    await press(page, riya.locator('[data-testid="ActionDotsPress"]'));
    await press(page, visible(page, 'ActionDotsEntry.Add to Game'));
    await tab(page, 'Joined (5)').waitFor();
    await tab(page, 'Waitlist (1)').waitFor();
  },
};
