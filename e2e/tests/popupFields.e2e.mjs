// The one-field pop-ups as a person types into them: quick typing keeps every letter, Enter submits
// as the button does, and the title input opens empty each time with its field focused.
import { openGamePage, press, typeInto, visible } from '../demoPage.mjs';

// Read two frames on, once the effects of the pop-up's opening (and of the one closing) have run.
const focusedField = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.activeElement?.getAttribute('data-testid') ?? null))),
      ),
  );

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
    // The field has the focus as the pop-up opens, though the menu that opened it has just closed:
    // typing without a tap arrives.
    if ((await focusedField(page)) !== 'ModalWindowInput') throw new Error('the title field did not take the focus');
    await page.keyboard.type('Abandoned');
    await expectValue(visible(page, 'ModalWindowInput'), 'Abandoned');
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
