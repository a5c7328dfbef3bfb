// Editing a game the demo account hosts: from its page to the edit screen, where too few spots for
// the six players in are refused, the start moves to 10 pm, and "Save Changes" returns to the page.
import { isTouch, press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** "Edit Game" from the page's admin menu. */
async function openEditor(page) {
  await press(page, visible(page, 'ActionDotsPress'));
  await press(page, visible(page, 'ActionDotsEntry.Edit Game'));
}

export const tests = {
  'refuses too few spots, moves the start and saves': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=demo-game-hosted-doubles`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'HelpMenuContainer').waitFor();
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    await openEditor(page);
    await visible(page, 'EditGameScreen').waitFor();
    await page.getByText('Edit Game Details').first().waitFor();
    const spots = () => visible(page, 'AvailableSpots.value').textContent();
    if ((await spots()) !== '8') throw new Error(`opened with ${await spots()} spots`);

    // The slider's left end: two spots for a game six players are in.
    // Pressing "Save Changes" scrolls the form, so the slider is found afresh each time.
    const pressSlider = async (end) => {
      const slider = visible(page, 'AvailableSpots.slider');
      await slider.scrollIntoViewIfNeeded();
      const box = await slider.boundingBox();
      const x = end === 'left' ? box.x + 2 : box.x + box.width - 2;
      const y = box.y + box.height / 2;
      if (isTouch(page)) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    };
    await pressSlider('left');
    if ((await spots()) !== '2') throw new Error(`the slider gave ${await spots()}`);

    const refusal = new Promise((resolve) => page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))));
    await press(page, page.getByText('Save Changes').first());
    const message = await refusal;
    if (
      !message.includes('Attention!') ||
      !message.includes('Can not set number of available spots less than the number of current players!')
    ) {
      throw new Error(`refused with "${message}"`);
    }
    await visible(page, 'EditGameScreen').waitFor();

    // Back to room for everyone: the right end.
    await pressSlider('right');
    if ((await spots()) !== '40') throw new Error(`the slider gave ${await spots()}`);

    await press(page, visible(page, 'GameStartTimeInput'));
    // The browser's time box takes focus on its hour: typed key by key, then Enter, as a person does.
    const time = visible(page, 'GameStartTimeInput.picker');
    await time.waitFor();
    await page.keyboard.type('1000PM');
    await time.press('Enter');
    await page.getByText('10:00 pm').first().waitFor();

    await press(page, page.getByText('Save Changes').first());
    await visible(page, 'EventDetailsScreen').waitFor();
    await visible(page, 'EditGameScreen').waitFor({ state: 'detached' });

    // Opened again, the screen shows the saved game.
    await openEditor(page);
    await visible(page, 'EditGameScreen').waitFor();
    await page.getByText('10:00 pm').first().waitFor();
    if ((await spots()) !== '40') throw new Error(`saved ${await spots()} spots`);
  },
};
