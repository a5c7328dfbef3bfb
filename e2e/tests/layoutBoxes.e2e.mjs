// Boxes stand inside what holds them: the bracket dialog's button inside its card, the gallery's
// "Add Image" clear of the column's edge.
import { openGamePage, openRoundRobin, press, visible } from '../demoPage.mjs';

/**
 * Playwright's exact option compares the whole text, and the first match in document order is
 * taken whether or not it is visible.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).first();

function inside(inner, outer, what) {
  // Each side gets half a pixel of slack for fractional layout. With a card from x 20 to 370, a
  // button ending at 370.4 passes and one ending at 371 throws.
  const out =
    inner.x < outer.x - 0.5 ||
    inner.y < outer.y - 0.5 ||
    inner.x + inner.width > outer.x + outer.width + 0.5 ||
    inner.y + inner.height > outer.y + outer.height + 0.5;
  if (out) throw new Error(`${what}: ${JSON.stringify(inner)} stands out of ${JSON.stringify(outer)}`);
}

export const tests = {
  'the bracket dialog holds its button': async ({ page, base }) => {
    await openRoundRobin(page, base, 'po-game-classic');
    await visible(page, 'PageDot-standings').waitFor({ timeout: 20000 });
    await press(page, visible(page, 'PageDot-standings'));
    await shown(page, 'Round Robin: Results').waitFor();
    await press(page, shown(page, 'Create Bracket  +'));
    await press(page, shown(page, 'Continue'));
    const card = visible(page, 'CreateBracketAlertTest');
    await card.waitFor();
    await page.waitForTimeout(300);
    // A box is measured once and is null for an element that isn't visible, so the card is awaited
    // first.
    inside(
      await visible(page, 'NavigateToSelectPoolsButton').boundingBox(),
      await card.boundingBox(),
      'the "Create Playoff Bracket" button',
    );
    await page.reload();
    await visible(page, 'PageDot-standings').waitFor({ timeout: 20000 });
  },

  'the gallery’s "Add Image" stands clear of the column’s edge': async ({ page, base }) => {
    await openGamePage(page, base, 'pickup-game-tuesday');
    await press(page, visible(page, 'GameImagesButton'));
    const screen = visible(page, 'ExistingGameGaleryScreen');
    await screen.waitFor();
    const column = await screen.boundingBox();
    const button = await page.getByText('Add Image', { exact: true }).locator('visible=true').first().boundingBox();
    // Distance between the two right edges: a column from 0 to 400 and a button ending at 380
    // leave 20 px, which passes, while an end at 390 leaves 10 and throws.
    const room = column.x + column.width - (button.x + button.width);
    if (room < 16) throw new Error(`"Add Image" stands ${room} px from the column's edge`);
    await page.reload();
    await visible(page, 'ExistingGameGaleryScreen').waitFor({ timeout: 20000 });
  },
};
