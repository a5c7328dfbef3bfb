// Steps the browser tests share on the seeded demo: finding what is drawn, acting on it as a person
// does (a tap on the phone's touch screen, a click with the laptop's mouse, typing key by key),
// closing the help menu a fresh browser opens by itself, and opening a game's page or its
// round-robin screen.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

const touchPages = new WeakSet();

/** The runner marks the pages of its touch contexts, so the steps below tap there and click elsewhere. */
export function useTouch(page) {
  touchPages.add(page);
}

export const isTouch = (page) => touchPages.has(page);

const target = (page, what) => (typeof what === 'string' ? visible(page, what) : what);

/** Presses a control (a test id or a locator) as a person does on this page's device. */
export async function press(page, what) {
  const control = target(page, what);
  if (isTouch(page)) await control.tap();
  else await control.click();
}

/** A long list draws its rows as they come into view: scrolls down over it until the row shows. */
export async function scrolledTo(page, locator) {
  const { width } = page.viewportSize();
  for (let step = 0; step < 40; step += 1) {
    if (await locator.count()) return locator.first().waitFor();
    await page.mouse.move(width / 2, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return locator.first().waitFor({ timeout: 1000 });
}

/** Taps or clicks a field, then types key by key, as a person does. */
export async function typeInto(page, what, text) {
  const field = target(page, what);
  await press(page, field);
  await field.pressSequentially(text);
}

/** Empties a field by the keyboard: everything selected, then deleted. */
export async function clearField(page, what) {
  const field = target(page, what);
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

export async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first());
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

export async function openGamePage(page, base, gameId) {
  await page.goto(`${base}/games?gameId=${gameId}`);
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
}

/** Opens the round-robin screen; the returned list collects the dialogs it shows (each dismissed). */
export async function openRoundRobin(page, base, gameId) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${base}/page/round-robin?gameId=${gameId}`);
  await closeHelpMenu(page);
  return dialogs;
}

/** Starts signed out on a fresh browser and accepts the agreement, which only its own button closes. */
export async function startSignedOut(page, base) {
  await page.goto(`${base}/?signedOut`);
  await visible(page, 'AuthScreen').waitFor({ timeout: 20000 });
  await visible(page, 'UserAgreeementTitle').waitFor();
  await press(page, page.getByText('Accept and Continue'));
  await visible(page, 'PrivacyAlertContainer').waitFor({ state: 'detached' });
}

/** From the entry screen through the e-mail sign-up's first step, to the name step. */
export async function signUpEmailStep(page, email, password = 'secret12') {
  await press(page, visible(page, 'RegisterViaEmailButton'));
  await visible(page, 'SignUpEmailScreen').waitFor();
  await typeInto(page, visible(page, 'emailInput'), email);
  await typeInto(page, visible(page, 'passwordInput'), password);
  await typeInto(page, visible(page, 'passwordConfirmInput'), password);
  await visible(page, 'VerificationSuccess').waitFor();
  await press(page, page.locator('[data-testid="SignUpEmailScreen"] [data-testid="rightButton"]'));
  await visible(page, 'WhoAreYouScreen').waitFor();
}
