// Your Games draws a valid page: a game card that opens its page holds buttons of its own (join,
// decline, the chat), so the card itself is no button element.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

async function noNestedButtons(page, where) {
  const nested = await page.evaluate(() =>
    [...document.querySelectorAll('button button')].map((inner) => {
      const outer = inner.parentElement.closest('button');
      const name = (node) => node.getAttribute('data-testid') ?? node.getAttribute('aria-label');
      return `${name(outer)} > ${name(inner)}`;
    }),
  );
  if (nested.length) throw new Error(`${where}: buttons inside buttons: ${[...new Set(nested)].join(', ')}`);
}

export const tests = {
  'the upcoming games and the invitations hold no button inside a button': async ({ page, base }) => {
    await page.goto(base);
    await closeHelpMenu(page);
    await visible(page, 'GameCard').waitFor({ timeout: 10000 });
    await noNestedButtons(page, 'Upcoming');
    await press(page, page.getByText('Invites', { exact: true }).first());
    await visible(page, 'GameInviteCard').waitFor({ timeout: 10000 });
    await noNestedButtons(page, 'Invites');
    // A card still opens its game's page.
    await press(page, visible(page, 'GameInviteCard'));
    await visible(page, 'EventDetailsScreen').waitFor();
    await page.reload();
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  },
};
