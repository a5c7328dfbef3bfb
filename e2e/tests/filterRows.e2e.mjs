// A filter row of Find Games flips by a press on its label as by one on its switch, once a press.
import { closeHelpMenu, press, visible } from '../demoPage.mjs';

export const tests = {
  'a filter row flips by its label and by its switch': async ({ page, base }) => {
    await page.goto(`${base}/find`);
    await closeHelpMenu(page);
    await press(page, visible(page, 'filters-tab-sport'));
    await visible(page, 'filters-sport-panel').waitFor();
    const toggle = page.locator('[data-testid="filter-sport-padel"] input').first();
    const settled = async (on, what) => {
      await page.waitForTimeout(400);
      if ((await toggle.isChecked()) !== on) throw new Error(`a press on ${what} left padel ${on ? 'off' : 'on'}`);
    };
    await press(page, page.getByText('PADEL', { exact: true }).first());
    await settled(true, 'the label');
    await press(page, toggle);
    await settled(false, 'the switch');
    await press(page, page.getByText('PADEL', { exact: true }).first());
    await settled(true, 'the label again');
    // The keyboard reaches the switch itself.
    await toggle.focus();
    await page.keyboard.press('Space');
    await settled(false, 'Space on the switch');
    await page.reload();
    await visible(page, 'filters-tab-sport').waitFor({ timeout: 20000 });
  },
};
