// The browser build as a web app, at a phone's and a laptop's window: the app stays in a phone-wide
// column, the seed's pictures load, what a person did survives a reload, each tab has its own
// address, and Escape closes a pop-up.
import { press, typeInto } from '../demoPage.mjs';
/**
 * The tests that take a viewport compare the layout with it, so the column rule is worth checking
 * both in a window narrower than the column and in a wider one.
 */
export const sizes = ['phone', 'desktop'];

/**
 * The locator is looked up afresh at each use, so it can be made before the element exists. Hidden
 * matches are skipped, and of several visible ones the first in document order is taken.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * The widest the app may be, in CSS pixels; a narrower window is filled from edge to edge.
 */
const COLUMN = 430;

/**
 * Needs a first start: if the menu does not open within 20 seconds the test fails here, so tests
 * call this once, after their first load, and not after later ones.
 */
async function closeFirstStartHelp(page) {
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  // The locator matches visible elements only, so a menu that is merely hidden counts as detached
  // as well.
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

/** The screen's box lies within the centred column, and the page itself has nothing to scroll sideways. */
async function expectInColumn(page, viewport, testId) {
  const box = await visible(page, testId).boundingBox();
  // A window 1280 px wide gives a width of 430 and a left edge of 425, so the box must lie within
  // 425..855. A window 390 px wide gives a width of 390 and a left edge of 0.
  const width = Math.min(viewport.width, COLUMN);
  const left = (viewport.width - width) / 2;
  // An element without a box fails as well. The pixel of slack on each side allows for fractional
  // layout positions.
  if (!box || box.x < left - 1 || box.x + box.width > left + width + 1) {
    throw new Error(`${testId} spans ${box?.x}..${box && box.x + box.width}, outside the column ${left}..${left + width}`);
  }
  // A screen can fit the column while something else sticks out of the page, so the document's own
  // width is compared with the window's.
  const overflow = await page.evaluate(() => document.scrollingElement.scrollWidth - window.innerWidth);
  if (overflow > 0) throw new Error(`the page is ${overflow} px wider than the window`);
}

/** Find Games' list, scrolled down until the game's card shows (the list draws what is near). */
async function findListedGame(page, id) {
  // Callers come straight from a page load of the find address, hence the long wait.
  await visible(page, 'FindGameScreen').waitFor({ timeout: 20000 });
  // The find address opens on the map, so this press switches to the list; the heading awaited
  // next shows that the list has been drawn before scrolling starts.
  await press(page, visible(page, 'FindGameScreen.viewMode'));
  await page.getByText('Games Today').first().waitFor();
  const box = await visible(page, 'FindGameScreen').boundingBox();
  // Wheel events go to whatever is under the pointer, so it has to rest on the screen before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Looks 30 times, at scroll offsets from 0 to 8700 px in steps of 300. The count does not wait
  // by itself, so the pause after each turn gives newly reached cards time to be drawn.
  for (let step = 0; step < 30; step += 1) {
    if (await visible(page, `ListView.game-${id}`).count()) return true;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  return false;
}

export const tests = {
  'the Home tab, Find Games and the Create wizard stay in the column': async ({ page, base, viewport }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    await expectInColumn(page, viewport, 'GameLogScreen');
    // The title keeps its phone size instead of growing with the window.
    const title = await visible(page, 'GameLogScreen').getByText('Your Games', { exact: true }).first().boundingBox();
    if (title.height > 60) throw new Error(`the title is ${title.height} px high`);

    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await visible(page, 'FindGameScreen').waitFor();
    await expectInColumn(page, viewport, 'FindGameScreen');

    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    await visible(page, 'SportSelectionScreen').waitFor();
    await expectInColumn(page, viewport, 'SportSelectionScreen');
  },

  'a picture of the seed loads': async ({ page, base }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    await press(page, page.getByLabel('Profile', { exact: true }).first());
    await visible(page, 'ProfileScreen').waitFor();
    // The check is repeated inside the page until it holds. A broken image also counts as
    // complete, so a natural width above zero is what proves that the picture was decoded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.startsWith('data:image/svg')),
      undefined,
      { timeout: 10000 },
    );
  },

  'a created game is still listed after a reload': async ({ page, base }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    await visible(page, 'SportSelectionScreen').waitFor();
    // The wizard goes in a fixed order: sport, event type, format, then date and location. Each
    // press waits on a control that the step before brings up.
    await press(page, visible(page, 'SportTile.pickleball'));
    await press(page, visible(page, 'EventTypeCard.standard.button'));
    await press(page, visible(page, 'GameFormatCard.regular'));
    await visible(page, 'DateAndLocationScreen').waitFor();
    await press(page, visible(page, 'GameLocationInput'));
    await typeInto(page, visible(page, 'location-search-input'), 'Seaholm');
    await press(page, visible(page, 'location-search-entry-Existing-0'));
    // Accepting the callout confirms the chosen place and leads back to the form, which must show
    // again before the game can be created.
    await press(page, visible(page, 'callout-accept'));
    await visible(page, 'DateAndLocationScreen').waitFor();
    await press(page, page.getByText('Create Game/Proceed to Invites').first());
    // The new game's id is known only from this address. The pattern takes it as the first
    // parameter or a later one: both "/invite?gameId=7" and "/invite?step=2&gameId=7" match.
    await page.waitForURL(/\/invite\?(.*&)?gameId=/, { timeout: 10000 });
    const id = new URL(page.url()).searchParams.get('gameId');

    // Going to an address loads the page anew, so the app's memory is gone and the game can be
    // listed only if it was kept outside it.
    await page.goto(`${base}/find`);
    if (!(await findListedGame(page, id))) throw new Error('the created game is gone after the reload');

    // "?resetDemo" starts from the seed again.
    await page.goto(`${base}/find?resetDemo`);
    // Absence is the passing case here, so the search runs through all its steps, with about 4.5
    // seconds of pauses, before it answers.
    if (await findListedGame(page, id)) throw new Error('the reset kept the created game');
  },

  'a tab opens by its own address, and Back returns to the tab before': async ({ page, base }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    // The address is read from the tab's own link, and the new browser tab below opens that same
    // value.
    const href = await page.getByLabel('Find Games', { exact: true }).first().getAttribute('href');
    if (href !== '/find') throw new Error(`the Find Games tab links to ${href}`);

    await press(page, page.getByLabel('Find Games', { exact: true }).first());
    await visible(page, 'FindGameScreen').waitFor();
    await press(page, page.getByLabel('Your Games', { exact: true }).first());
    await visible(page, 'GameLogScreen').waitFor();
    await page.goBack();
    await visible(page, 'FindGameScreen').waitFor();

    // A page of the same context shares the first page's storage but has its own history and a
    // fresh start of the app.
    const tab = await page.context().newPage();
    await tab.goto(`${base}${href}`);
    await visible(tab, 'FindGameScreen').waitFor({ timeout: 20000 });
    // The count looks once without waiting, so it comes after the Find Games screen has shown.
    if (await visible(tab, 'GameLogScreen').count()) throw new Error('the Find Games address opened Your Games');
    await tab.close();
  },

  'the spots slider follows the arrow keys': async ({ page, base }) => {
    await page.goto(base);
    await closeFirstStartHelp(page);
    await press(page, page.getByLabel('Create Game', { exact: true }).first());
    await press(page, visible(page, 'SportTile.pickleball'));
    await press(page, visible(page, 'EventTypeCard.standard.button'));
    await press(page, visible(page, 'GameFormatCard.regular'));
    await visible(page, 'DateAndLocationScreen').waitFor();
    const slider = visible(page, 'AvailableSpots.slider');
    await slider.scrollIntoViewIfNeeded();
    // A function and not a stored number, since the spots are read again after the keys.
    const value = async () => Number((await visible(page, 'AvailableSpots.value').textContent()).trim());
    // The press puts the slider in use before the keys are sent. It may itself move the value, so
    // the starting number is read only afterwards.
    await press(page, slider);
    const before = await value();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The number may be redrawn a little after the keys, so it is polled for up to 3 seconds.
    // Starting from 4, it must reach 6, and the left arrow below must then bring it to 5.
    await page
      .waitForFunction(
        async (expected) => Number(document.querySelector('[data-testid="AvailableSpots.value"]')?.textContent?.trim()) === expected,
        before + 2,
        { timeout: 3000 },
      )
      .catch(async () => {
        // Replaces the bare time-out with the number the slider really stopped at.
        throw new Error(`two presses of the right arrow moved the spots from ${before} to ${await value()}`);
      });
    await page.keyboard.press('ArrowLeft');
    if ((await value()) !== before + 1) throw new Error(`the left arrow left the spots at ${await value()}`);
  },

  'a signed-in load shows no sign-in screen on its way': async ({ page, base }) => {
    // Must be added before the page is opened: the script runs ahead of the page's own scripts.
    // The flag stays true once set, so even a sign-in screen that shows briefly and goes is
    // caught, which a look after loading would miss.
    await page.addInitScript(() => {
      window.__signInShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="AuthScreen"]')) window.__signInShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(base);
    await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
    // Read only once the home screen is up, so the flag covers the whole way there.
    if (await page.evaluate(() => window.__signInShown)) throw new Error('the sign-in screen showed before the app');
  },

  'a room’s Delete or Leave is reachable with a mouse': async ({ page, base }) => {
    await page.goto(`${base}/chats`);
    await closeFirstStartHelp(page);
    const card = visible(page, 'ChatCard');
    await card.waitFor();
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held for 900 ms without moving, so the card receives a long press and not a
    // click.
    await page.waitForTimeout(900);
    await page.mouse.up();
    // Either label will do, depending on the room. Hidden copies of the text are filtered out
    // before the first match is taken.
    await page
      .getByText(/^(Delete|Leave) conversation$/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 3000 });
  },

  'a profile picture is chosen from the file chooser and uploaded': async ({ page, base }) => {
    await page.goto(`${base}/profile`);
    await closeFirstStartHelp(page);
    await press(page, visible(page, 'ProfileAvatarUploader'));
    // The wait starts before the press that opens the chooser, or the event could pass unheard. It
    // is not awaited here, because that would block the press it depends on.
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByText('Open Photos', { exact: true }).locator('visible=true').first());
    // A 2 by 2 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // The file goes in as a PNG but is looked for as a JPEG data address, which tells the
    // processed picture from the chosen file and from the seed's SVG pictures.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some((img) => img.src.startsWith('data:image/jpeg') && img.naturalWidth > 0),
      undefined,
      { timeout: 15000 },
    );
  },

  'the map pans with a drag and shows where the player is': async ({ page, base }) => {
    await page.goto(`${base}/find`);
    await closeFirstStartHelp(page);
    await visible(page, 'map-own-position').waitFor({ timeout: 10000 });
    const bubble = page.locator('[data-testid^="venue-marker-"][data-testid$="-bubble"]:visible').first();
    await bubble.waitFor();
    // The bubble's own id is kept, so the same one is measured after the drag even if another has
    // become the first match.
    const id = await bubble.getAttribute('data-testid');
    const before = await bubble.boundingBox();
    const map = await visible(page, 'FindGameScreen.map').boundingBox();
    // From an empty corner of the map, so the drag starts on the map itself.
    const x = map.x + 20;
    const y = map.y + map.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six smaller moves, each 10 px to the right and about 7 px up, give the map a continuous drag
    // instead of one jump.
    await page.mouse.move(x + 60, y - 40, { steps: 6 });
    await page.mouse.up();
    const after = await visible(page, id).boundingBox();
    // Screen y grows downwards, so a drag up by 40 lowers it. A bubble at (200, 300) must end
    // within 3 px of (260, 260) on both axes.
    if (Math.abs(after.x - before.x - 60) > 3 || Math.abs(after.y - before.y + 40) > 3) {
      throw new Error(`a drag of (60, -40) moved the bubble from (${before.x}, ${before.y}) to (${after.x}, ${after.y})`);
    }
    // The bubble keeps its one-line width wherever it stands.
    if (Math.abs(after.width - before.width) > 1) throw new Error(`the bubble went from ${before.width} to ${after.width} px wide`);
  },

  'Escape closes a pop-up': async ({ page, base }) => {
    await page.goto(base);
    // The help menu of the first start serves as the pop-up here, so it is left open for the key
    // and not closed by its button.
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await page.keyboard.press('Escape');
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached', timeout: 3000 });
  },
};
