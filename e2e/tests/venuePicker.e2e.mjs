// The venue picker on the seeded demo: opened from the creation form's location field, it shows the
// venues around the demo position, finds known venues by name, confirms one and hands its name back.
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'picks a known venue found by the search': async ({ page, base }) => {
    await page.goto(base);
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    // Basketball goes straight to the creation form.
    await press(page, visible(page, 'SportTile.basketball'));
    await press(page, visible(page, 'GameLocationInput'));
    await visible(page, 'SelectLocationScreen').waitFor();

    // The demo position is downtown: the Republic Square venue is among the pins around it.
    await visible(page, 'venue-pin-venue-republic-square').waitFor({ timeout: 10000 });

    await typeInto(page, visible(page, 'location-search-input'), 'Seaholm');
    await page.getByText('Existing Korvo venues:').waitFor({ timeout: 5000 });
    await press(page, visible(page, 'location-search-entry-Existing-0'));

    await visible(page, 'tapped-point-callout').waitFor();
    await page.getByText('Confirm location?').first().waitFor();
    await press(page, visible(page, 'callout-accept'));

    await visible(page, 'DateAndLocationScreen').waitFor();
    const label = await visible(page, 'GameLocationInput').textContent();
    if (!label.includes('Seaholm Courts')) throw new Error(`came back with ${label}`);
  },
};
