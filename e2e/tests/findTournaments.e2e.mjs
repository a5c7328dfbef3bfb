// The tournament finder over the Find Games map on the seeded demo: the heading, the five nearest
// listed tournaments with their distances from the demo position, and the way to the listing's own page.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'lists the first five tournaments with their distances': async ({ page, base }) => {
    await page.goto(base);
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await press(page, visible(page, 'find-tournaments-button'));
    await visible(page, 'FindTournamentsAlert').waitFor();
    await page.getByText('Tournaments', { exact: true }).first().waitFor();
    await page.getByText('Get Your Tournament Listed.').waitFor();
    await page.getByText('Email the Korvo Team').waitFor();

    await visible(page, 'tournament-card-demo-tournament-1').waitFor({ timeout: 10000 });
    const cards = page.locator('[data-testid^="tournament-card-"]:visible');
    const count = await cards.count();
    if (count !== 5) throw new Error(`${count} cards shown`);
    for (const line of ['Austin (1.4 mi)', 'Austin (3.1 mi)', 'Round Rock (17.1 mi)', 'San Marcos (29.1 mi)', 'Georgetown (25.6 mi)']) {
      await page.getByText(line, { exact: true }).first().waitFor();
    }
    if (await page.getByText('Waco Spring Slam').count()) throw new Error('a sixth tournament is shown');
    await page.getByText('Jan 16, 2027 at Riverside Courts').waitFor();
    await visible(page, 'view-all-tournaments').waitFor();
    await page.getByText('View All', { exact: true }).waitFor();
  },
};
