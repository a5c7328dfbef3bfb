// A newcomer on the seeded demo, started signed out: the sign-up by e-mail with a picture, whose
// picture the new profile shows, and the browser's Back right after a log-in.
import { closeHelpMenu, press, signUpEmailStep, startSignedOut, typeInto, visible } from '../demoPage.mjs';

// A 2 by 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture drawn in the box: its source is a picture the browser has decoded. */
const drawnPicture = (page, testId) =>
  page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) => img.complete && img.naturalWidth > 0),
    testId,
    { timeout: 15000 },
  );

export const tests = {
  'signs up by e-mail with a picture, and the new profile shows it': async ({ page, base }) => {
    await startSignedOut(page, base);
    await signUpEmailStep(page, 'pia@korvo.demo');
    await press(page, visible(page, 'profilePictureInput'));
    // The listener is set up before the press that opens the chooser, since an event fired earlier
    // would be missed. The promise isn't awaited yet: doing so here would block before the press
    // that fulfils it.
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByText('Open Photos', { exact: true }).locator('visible=true').first());
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'pia.png', mimeType: 'image/png', buffer: PNG });
    // The chosen picture has to show in the field before the form is sent on.
    await visible(page, 'ImageUploadFieldPicture').waitFor({ timeout: 15000 });
    await typeInto(page, visible(page, 'usernameInput'), 'Pia Picture');
    // The sports screen uses the same test id for its own button, so each press names the screen
    // it belongs to.
    await press(page, page.locator('[data-testid="WhoAreYouScreen"] [data-testid="rightButton"]'));

    await visible(page, 'SelectFavSportsScreen').waitFor();
    await press(page, page.getByLabel('Pickleball').first());
    await press(page, page.locator('[data-testid="SelectFavSportsScreen"] [data-testid="rightButton"]'));
    await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
    await closeHelpMenu(page);

    await press(page, visible(page, 'ProfileTabBarButton'));
    await visible(page, 'ProfileUsername').getByText('Pia Picture').waitFor();
    // The avatar's box alone would not prove that the upload arrived, so this waits for an image
    // with a real width inside it.
    await drawnPicture(page, 'ProfileAvatar');
    await page.reload();
    // The profile has to come up again after the reload without another log-in.
    await visible(page, 'TopProfileCard').waitFor({ timeout: 20000 });
  },
};

// The test is added to the exported object while the module loads, so an importer finds it beside
// the one above, under its title as the key.
tests['the browser’s Back right after a log-in stays in the signed-in app'] = async ({ page, base }) => {
  await startSignedOut(page, base);
  await press(page, visible(page, 'AuthViaEmailButton'));
  await typeInto(page, visible(page, 'LoginEmailInput'), 'sam@korvo.demo');
  await typeInto(page, visible(page, 'LoginPasswordInput'), 'korvo-demo');
  await press(page, visible(page, 'LoginSubmitButton'));
  await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
  // The path is noted after the log-in and before going back, because it is what the address must
  // settle on again.
  const home = new URL(page.url()).pathname;
  await page.goBack();
  // Waiting for an address returns at once when it already matches, so this pause gives a late
  // change of address time to show before the check.
  await page.waitForTimeout(500);
  await page.waitForURL((url) => url.pathname === home, { timeout: 5000 });
  await visible(page, 'GameLogScreen').waitFor();
  // This count doesn't wait, so it comes after the home screen is visible. It catches an entry
  // screen that is showing together with the home screen.
  if (await page.locator('[data-testid="AuthScreen"]:visible').count()) throw new Error('Back showed the entry screen');
  await page.reload();
  await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
};
