// The player pickers of game and group invitations: each row runs the list's width, the name at
// the left and the radio apart from it at the right end.
import { closeHelpMenu, visible } from '../demoPage.mjs';

/**
 * Measures the rows once in the browser and throws at the first one that breaks the layout. Both
 * tests run it on the opened page and again after a reload.
 */
async function rowsSpanTheList(page) {
  const radio = visible(page, 'UserCardRadio');
  // The measuring below does not wait for anything, so a radio has to be on screen first.
  await radio.waitFor({ timeout: 20000 });
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="_UserCard"]')]
      .filter((row) => row.getBoundingClientRect().height > 0 && row.querySelector('[data-testid="UserCardRadio"]'))
      .map((row) => {
        const box = row.getBoundingClientRect();
        // The last text block in the row is taken as the name; a row without one gets a null gap
        // and skips the distance check.
        const name = [...row.querySelectorAll('div[dir="auto"]')].at(-1)?.getBoundingClientRect();
        const check = row.querySelector('[data-testid="UserCardRadio"]').getBoundingClientRect();
        // The list is the nearest box that scrolls.
        let list = row.parentElement;
        // If no ancestor scrolls, the loop ends with null and the body's width is used.
        while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
        const column = (list ?? document.body).getBoundingClientRect();
        return { id: row.getAttribute('data-testid'), width: box.width, column: column.width, gap: name ? check.left - name.right : null };
      }),
  );
  // Without this an empty list would pass, since the loop would check nothing.
  if (rows.length === 0) throw new Error('no picker rows');
  for (const row of rows) {
    // In a 400 px list a row must be at least 360 px wide.
    if (row.width < row.column * 0.9) throw new Error(`${row.id} is ${row.width} px wide in a ${row.column} px list`);
    if (row.gap !== null && row.gap < 16) throw new Error(`${row.id}: the radio stands ${row.gap} px from the name`);
  }
}

export const tests = {
  'the game invitation’s player picker': async ({ page, base }) => {
    await page.goto(`${base}/invite/players?gameId=demo-game-hosted-doubles`);
    await closeHelpMenu(page);
    await rowsSpanTheList(page);
    await page.reload();
    await rowsSpanTheList(page);
  },

  'the group invitation’s player picker': async ({ page, base }) => {
    await page.goto(`${base}/group-invite?groupId=grp-member`);
    await closeHelpMenu(page);
    await rowsSpanTheList(page);
    await page.reload();
    await rowsSpanTheList(page);
  },
};
