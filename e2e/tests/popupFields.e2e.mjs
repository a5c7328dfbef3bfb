// The one-field pop-ups as a person types into them: quick typing keeps every letter, Enter submits
// as the button does, and the title input opens empty each time.
import { openGamePage, press, typeInto, visible } from '../demoPage.mjs';

const focusedField = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function expectValue(field, wanted) {
  const value = await field.inputValue();
  if (value !== wanted) throw new Error(`the field holds "${value}", not "${wanted}"`);
}

export const tests = {
  'the title input opens empty, keeps quick typing, and Enter renames': async ({ page, base }) => {
    await openGamePage(page, base, 'demo-game-hosted-doubles');
    const openTitleInput = async () => {
      await press(page, visible(page, 'ActionDotsPress'));
      await press(page, visible(page, 'ActionDotsEntry.Edit Title'));
      await visible(page, 'ModalWindowInput').waitFor();
    };
    await openTitleInput();
    await typeInto(page, visible(page, 'ModalWindowInput'), 'Abandoned');
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'ModalWindowInput').waitFor({ state: 'detached' });

    await openTitleInput();
    await expectValue(visible(page, 'ModalWindowInput'), '');
    await typeInto(page, visible(page, 'ModalWindowInput'), 'Alex RR Renamed');
    await expectValue(visible(page, 'ModalWindowInput'), 'Alex RR Renamed');
    await page.keyboard.press('Enter');
    await visible(page, 'ModalWindowInput').waitFor({ state: 'detached' });
    await visible(page, 'EventTitle').getByText('Alex RR Renamed', { exact: true }).waitFor();
    await page.reload();
    await visible(page, 'EventTitle').getByText('Alex RR Renamed', { exact: true }).waitFor({ timeout: 20000 });
  },

  'the Add Player pop-up keeps quick typing and adds on Enter': async ({ page, base }) => {
    await openGamePage(page, base, 'ro-game-rotating');
    await press(page, visible(page, 'EditPlayersButton'));
    await visible(page, 'EditRotatingPartnersPlayers').waitFor();
    await press(page, visible(page, 'AddRemoveModeButton'));
    await press(page, visible(page, 'AddPlayerButton'));
    const field = visible(page, 'PlayerNameInput');
    await field.waitFor();
    if ((await focusedField(page)) !== 'PlayerNameInput') throw new Error('the name field did not take the focus');
    await typeInto(page, field, 'Morgan Quinn Vale');
    await expectValue(field, 'Morgan Quinn Vale');
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'detached' });
    await page.getByText('Morgan Quinn Vale', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.reload();
    await visible(page, 'EditRotatingPartnersPlayers').or(visible(page, 'EventDetailsScreen')).first().waitFor({ timeout: 20000 });
  },
};
