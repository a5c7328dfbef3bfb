// The host's roster editors on the seeded demo: a player added to the rotating-partners round robin
// and saved, and the mixed-gender editor counting both genders once a gender is picked.
import { openGamePage, visible, press, typeInto } from '../demoPage.mjs';

/**
 * Polls until one counter on the page reads exactly the wanted text, and rejects if the wait times
 * out. Hidden counters match too, because the selector does not ask for visibility.
 */
async function expectCount(page, text) {
  await page.waitForFunction(
    ([selector, wanted]) => [...document.querySelectorAll(selector)].some((node) => node.textContent === wanted),
    ['[data-testid="PlayersCount"]', text],
  );
}

export const tests = {
  'the host adds a player to the rotating-partners list and saves it': async ({ page, base }) => {
    await openGamePage(page, base, 'ro-game-rotating');
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditRotatingPartnersPlayers').waitFor();
    await press(page, visible(page, 'AddRemoveModeButton'));
    await page.getByText('Casey Brooks', { exact: true }).filter({ visible: true }).first().waitFor();
    // The count before the change, so that the six further down can only come from the added
    // player.
    await expectCount(page, 'PLAYERS (5/12)');

    await press(page, visible(page, 'AddPlayerButton'));
    await page.getByText('Add Player', { exact: true }).filter({ visible: true }).first().waitFor();
    await typeInto(page, visible(page, 'PlayerNameInput'), 'Morgan Vale');
    await press(page, visible(page, 'PlayerDoneButton'));
    await page.getByText('Morgan Vale', { exact: true }).filter({ visible: true }).first().waitFor();
    // The editor counts the new player before anything is saved.
    await expectCount(page, 'PLAYERS (6/12)');
    await press(page, visible(page, 'SaveChangesButton'));

    // Back on the game page, whose list shows the saved roster; the editor opened again reads it too.
    await visible(page, 'EditRotatingPartnersPlayers').waitFor({ state: 'detached' });
    await visible(page, 'EventDetailsScreen').waitFor();
    // Reopening the editor after it was detached shows that the name comes from the saved roster
    // and not from the state of the closed editor.
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditRotatingPartnersPlayers').waitFor();
    await press(page, visible(page, 'EditInfoModeButton'));
    await page.getByText('Morgan Vale', { exact: true }).filter({ visible: true }).first().waitFor();
    await expectCount(page, 'PLAYERS (6/12)');
  },

  'in a ladder league the host drags a player to a new seed': async ({ page, base }) => {
    await openGamePage(page, base, 'ro-game-ladder');
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditRotatingPartnersPlayers').waitFor();
    await press(page, page.getByText('Continue', { exact: true }).filter({ visible: true }).first());
    await press(page, visible(page, 'SeedPlayersModeButton'));
    await page.getByText('Nina Cole', { exact: true }).filter({ visible: true }).first().waitFor();
    // Reads the players from top to bottom out of the remove buttons' labels, such as "Remove Leo
    // Martinez". It reads at once without waiting, so the list must already be drawn, which the
    // wait for Nina Cole ensures.
    const order = () =>
      page
        .locator('[data-testid="RemovePlayerButton"]:visible')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    const before = await order();
    // The drag below moves the first row, so the test holds only if Leo Martinez starts there.
    if (before[0] !== 'Remove Leo Martinez') throw new Error(`the list starts with ${before[0]}`);

    // A long press on the first row's handle lifts it; dropped past the next row's middle (not the one after) it takes seed 2.
    const handle = page.locator('[data-testid="UserCardDragHandle"]:visible').first();
    // The row's height sets how far to drag, while the handle's box gives the point to grab. Both
    // are measured before the press, while the list is at rest.
    const row = await page.locator('[data-testid="DraggableListRow"]:visible').first().boundingBox();
    const box = await handle.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer stays still while pressed so that the hold counts as a long press before any
    // movement starts.
    await page.waitForTimeout(400);
    // Six even moves add up to 1.4 row heights. With 60 px rows each move is 14 px and the last
    // ends 84 px down: past the next row's middle at 60 px, short of the following one at 120 px.
    for (let step = 1; step <= 6; step += 1)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (row.height * 1.4 * step) / 6);
    await page.mouse.up();
    const after = await order();
    if (after[0] !== 'Remove Alex Morgan' || after[1] !== 'Remove Leo Martinez') throw new Error(`the new order is ${after.join(', ')}`);
    // Seeds belong to the positions, not to the players: after the swap the badges still read 1 to
    // 6 from the top.
    const seeds = await page.locator('[data-testid="SeedBadge"]:visible').allTextContents();
    if (seeds.join(',') !== '1,2,3,4,5,6') throw new Error(`seeds ${seeds.join(',')}`);
  },

  'the mixed-gender editor asks for a gender and counts both genders': async ({ page, base }) => {
    await openGamePage(page, base, 'ro-game-mixed');
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditMixedGenderPlayers').waitFor();
    await page
      .getByText('Do you want to adjust the list of male or female players in this game?', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The choice decides which players are listed: the women appear by name, while the men only
    // add to the count.
    await press(page, visible(page, 'Gender_female'));
    await press(page, visible(page, 'AddRemoveModeButton'));
    await page.getByText('Ada Brooks', { exact: true }).filter({ visible: true }).first().waitFor();
    // Three women listed and three men counted, of eight places.
    await expectCount(page, 'PLAYERS (6/8)');
    // This count does not wait, so it comes after Ada Brooks and the total have shown; earlier, a
    // list not yet drawn would pass. It also finds hidden text, so the man's name may not be on
    // the page at all.
    if (await page.getByText('Pete Ward', { exact: true }).count()) throw new Error('the men are listed beside the women');
  },
};
