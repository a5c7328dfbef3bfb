// Find Games opens on the player's position with the nearest venues in view, at both sizes, also
// after a reload of its address.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

/** Waits until a venue's bubble is drawn inside the map's box. */
async function venueInView(page) {
  await page.waitForFunction(
    () => {
      const map = document.querySelector('[data-testid="FindGameScreen.map"]')?.getBoundingClientRect();
      if (!map || map.width === 0) return false;
      return [...document.querySelectorAll('[data-testid^="venue-marker-"][data-testid$="-bubble"]')].some((bubble) => {
        const box = bubble.getBoundingClientRect();
        return box.width > 0 && box.left >= map.left && box.right <= map.right && box.top >= map.top && box.bottom <= map.bottom;
      });
    },
    undefined,
    { timeout: 10000 },
  );
}

export const tests = {
  'opens with the nearest venues in view': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await visible(page, 'map-own-position').waitFor({ timeout: 10000 });
    await venueInView(page);
    await page.reload();
    await visible(page, 'map-own-position').waitFor({ timeout: 20000 });
    await venueInView(page);
  },
};
