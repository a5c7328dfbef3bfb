// The club-admin star stands on its grey badge, never over a name: on the profile card and on the
// cards of club groups.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

/**
 * Boxes must cross on both axes, and the strict signs leave out mere contact: a box from x 0 with
 * width 10 and one starting at x 10 do not overlap.
 */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The star's drawing (its disc) and the badge it belongs on. */
async function starOn(page, scope) {
  const star = scope.locator('[data-testid="ClubAdminStar"] circle').first();
  // boundingBox gives null for an element that is not visible, and overlap would then throw on
  // reading its x.
  await star.waitFor();
  return star.boundingBox();
}

export const tests = {
  'the star stands on the profile card’s badge, clear of the name': async ({ page, base }) => {
    await page.goto(`${base}/profile`);
    await closeHelpMenu(page);
    await visible(page, 'TopProfileCard').waitFor();
    const star = await starOn(page, visible(page, 'TopProfileCard'));
    const name = await visible(page, 'ProfileUsername').boundingBox();
    if (overlap(star, name)) throw new Error(`the star ${JSON.stringify(star)} is drawn over the name ${JSON.stringify(name)}`);
    const badge = await page.getByText('Club Admin', { exact: false }).locator('visible=true').first().boundingBox();
    // Clearing the name is not enough, since a star drawn anywhere else would pass that check too.
    if (!overlap(star, badge)) throw new Error('the star is not on its badge');
    // After the reload only the card's return is awaited; the star is not measured again.
    await page.reload();
    await visible(page, 'TopProfileCard').waitFor({ timeout: 20000 });
  },

  'the star stands on a club card’s badge, clear of the club’s name': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await press(page, page.getByLabel('Groups', { exact: true }).first());
    const badge = visible(page, 'ClubAdminBadge');
    await badge.waitFor({ timeout: 10000 });
    // The has filter skips cards without a badge, so star and name are measured on one club card.
    const card = page.locator('[data-testid="GroupCard"]:visible', { has: page.locator('[data-testid="ClubAdminBadge"]') }).first();
    const star = await starOn(page, card);
    // The name is taken as the card's first div with dir="auto", so text placed ahead of it would
    // be measured instead.
    const name = await card.locator('div[dir="auto"]').first().boundingBox();
    if (overlap(star, name)) throw new Error(`the star ${JSON.stringify(star)} is drawn over the club's name ${JSON.stringify(name)}`);
    if (!overlap(star, await badge.boundingBox())) throw new Error('the star is not on its badge');
    await page.reload();
    await visible(page, 'ClubAdminBadge').waitFor({ timeout: 20000 });
  },
};
