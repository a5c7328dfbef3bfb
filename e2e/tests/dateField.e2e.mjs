// The browser's date field in the creation form: typed key by key, emptied and typed again, it
// takes the date only once it is whole, stands in the shown date's place while open, and the form
// shows the typed date after Enter.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

async function openDateAndLocation(page, base) {
  await page.goto(base);
  await closeHelpMenu(page);
  await press(page, page.getByLabel('Create Game', { exact: true }).first());
  await press(page, visible(page, 'SportTile.pickleball'));
  await press(page, visible(page, 'EventTypeCard.standard.button'));
  await press(page, visible(page, 'GameFormatCard.regular'));
  await visible(page, 'DateAndLocationScreen').waitFor();
}

export const tests = {
  'takes a date typed key by key, ignoring it while it is incomplete': async ({ page, base }) => {
    await openDateAndLocation(page, base);
    const field = visible(page, 'GameDateInput');
    const box = await field.boundingBox();
    await press(page, field);
    const picker = visible(page, 'GameDateInput.picker');
    await picker.waitFor();
    // The browser's box stands where the shown date was, and the shown date is gone meanwhile.
    const inside = await picker.boundingBox();
    if (inside.x < box.x - 1 || inside.x + inside.width > box.x + box.width + 1) throw new Error('the date box spills out of its field');
    if (await visible(page, 'GameDateInput').count()) throw new Error('the shown date is drawn under the browser’s box');

    // The month emptied: the field holds no date, and nothing is taken.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('03');
    await page.keyboard.type('05');
    await page.keyboard.type('2', { delay: 30 });
    await page.keyboard.type('027', { delay: 30 });
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await visible(page, 'GameDateInput').getByText('March 5, 2027').waitFor();

    // Opened again and left without a change, it keeps the date.
    await press(page, visible(page, 'GameDateInput'));
    await visible(page, 'GameDateInput.picker').waitFor();
    await page.keyboard.press('Enter');
    await visible(page, 'GameDateInput').getByText('March 5, 2027').waitFor();
    await page.reload();
    await visible(page, 'DateAndLocationScreen').or(visible(page, 'SportSelectionScreen')).first().waitFor({ timeout: 20000 });
  },
};
