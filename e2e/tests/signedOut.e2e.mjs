// The signed-out stack on the seeded demo, started signed out: the agreement, the e-mail sign-up's
// three steps and the e-mail log-in, each ending on the Home tab.
import { press, signUpEmailStep, startSignedOut, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function landsOnHome(page) {
  await visible(page, 'GameLogScreen').waitFor({ timeout: 20000 });
  await page.getByLabel('Your Games', { exact: true }).first().waitFor();
  for (const signedOut of ['AuthScreen', 'WhoAreYouScreen', 'SelectFavSportsScreen']) {
    if (await page.locator(`[data-testid="${signedOut}"]:visible`).count()) throw new Error(`${signedOut} is still shown`);
  }
}

export const tests = {
  'signs up by e-mail through the three steps and lands on the Home tab': async ({ page, base }) => {
    await startSignedOut(page, base);
    await signUpEmailStep(page, 'newcomer@korvo.demo');
    await typeInto(page, visible(page, 'usernameInput'), 'Nia Newcomer');
    await press(page, page.locator('[data-testid="WhoAreYouScreen"] [data-testid="rightButton"]'));

    await visible(page, 'SelectFavSportsScreen').waitFor();
    await press(page, page.getByLabel('Pickleball').first());
    await press(page, page.getByLabel('Tennis').first());
    await press(page, page.locator('[data-testid="SelectFavSportsScreen"] [data-testid="rightButton"]'));

    await landsOnHome(page);
  },

  'logs in with a seeded e-mail account and lands on the Home tab': async ({ page, base }) => {
    await startSignedOut(page, base);
    await press(page, visible(page, 'AuthViaEmailButton'));
    await typeInto(page, visible(page, 'LoginEmailInput'), 'sam@korvo.demo');
    await typeInto(page, visible(page, 'LoginPasswordInput'), 'korvo-demo');
    // Enter logs in as the button does.
    await visible(page, 'LoginPasswordInput').press('Enter');
    await landsOnHome(page);
    // The start option is no screen's: a reload of the signed-in app must not sign out again.
    if (new URL(page.url()).search.includes('signedOut')) throw new Error(`the address kept the start option: ${page.url()}`);
  },
};
