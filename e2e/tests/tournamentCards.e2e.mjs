// The tournament finder's cards draw the listing's pictures, also after a reload of its address.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

const picturesDrawn = (page) =>
  page.waitForFunction(
    () => {
      const cards = [...document.querySelectorAll('[data-testid^="tournament-card-"]')].filter(
        (card) => card.getBoundingClientRect().height > 0,
      );
      return (
        cards.length > 0 && cards.every((card) => [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0))
      );
    },
    undefined,
    { timeout: 10000 },
  );

export const tests = {
  'draws each tournament card with its picture': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await press(page, visible(page, 'find-tournaments-button'));
    await visible(page, 'tournament-card-demo-tournament-1').waitFor({ timeout: 10000 });
    await picturesDrawn(page);
  },

  'the tournaments screen at its own address draws them too': async ({ page, base }) => {
    await page.goto(`${base}/find/tournaments`);
    await visible(page, 'tournament-card-demo-tournament-1').waitFor({ timeout: 20000 });
    await picturesDrawn(page);
    await page.reload();
    await visible(page, 'tournament-card-demo-tournament-1').waitFor({ timeout: 20000 });
    await picturesDrawn(page);
  },
};
