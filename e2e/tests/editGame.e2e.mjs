// Editing a game the demo account hosts: from its page to the edit screen, where too few spots for
// the six players in are refused, the start moves to 10 pm, and "Save Changes" returns to the page.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** "Edit Game" from the page's admin menu. */
async function openEditor(page) {
  await visible(page, 'ActionDotsPress').click();
  await visible(page, 'ActionDotsEntry.Edit Game').click();
}

export const tests = {
  'refuses too few spots, moves the start and saves': async ({ page, base }) => {
    await page.goto(`${base}/games?gameId=demo-game-hosted-doubles`);
    await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
    await visible(page, 'HelpMenuContainer').waitFor();
    await visible(page, 'CrossButton').click();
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
      await page.mouse.click(end === 'left' ? box.x + 2 : box.x + box.width - 2, box.y + box.height / 2);
    };
    await pressSlider('left');
    if ((await spots()) !== '2') throw new Error(`the slider gave ${await spots()}`);

    const refusal = new Promise((resolve) => page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))));
    await page.getByText('Save Changes').first().click();
    const message = await refusal;
    if (!message.includes('Attention!') || !message.includes('Can not set number of available spots less than the number of current players!')) {
      throw new Error(`refused with "${message}"`);
    }
    await visible(page, 'EditGameScreen').waitFor();

    // Back to room for everyone: the right end.
    await pressSlider('right');
    if ((await spots()) !== '40') throw new Error(`the slider gave ${await spots()}`);

    await visible(page, 'GameStartTimeInput').click();
    await visible(page, 'GameStartTimeInput.picker').fill('22:00');
    await page.getByText('10:00 pm').first().waitFor();

    await page.getByText('Save Changes').first().click();
    await visible(page, 'EventDetailsScreen').waitFor();
    await visible(page, 'EditGameScreen').waitFor({ state: 'detached' });

    // Opened again, the screen shows the saved game.
    await openEditor(page);
    await visible(page, 'EditGameScreen').waitFor();
    await page.getByText('10:00 pm').first().waitFor();
    if ((await spots()) !== '40') throw new Error(`saved ${await spots()} spots`);
  },
};
