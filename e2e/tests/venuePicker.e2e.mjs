// The venue picker on the seeded demo: opened from the creation form's location field, it shows the
// venues around the demo position, finds known venues by name, confirms one and hands its name back.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'picks a known venue found by the search': async ({ page, base }) => {
    await page.goto(base);
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await visible(page, 'CrossButton').click();
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    await page.getByLabel('CreateGameTabBarButton').first().click();
    // Basketball goes straight to the creation form.
    await visible(page, 'SportTile.basketball').click();
    await visible(page, 'GameLocationInput').click();
    await visible(page, 'SelectLocationScreen').waitFor();

    // The demo position is downtown: the Republic Square venue is among the pins around it.
    await visible(page, 'venue-pin-venue-republic-square').waitFor({ timeout: 10000 });

    await visible(page, 'location-search-input').fill('Seaholm');
    await page.getByText('Existing Korvo venues:').waitFor({ timeout: 5000 });
    await visible(page, 'location-search-entry-Existing-0').click();

    await visible(page, 'tapped-point-callout').waitFor();
    await page.getByText('Confirm location?').first().waitFor();
    await visible(page, 'callout-accept').click();

    await visible(page, 'DateAndLocationScreen').waitFor();
    const label = await visible(page, 'GameLocationInput').textContent();
    if (!label.includes('Seaholm Courts')) throw new Error(`came back with ${label}`);
  },
};
