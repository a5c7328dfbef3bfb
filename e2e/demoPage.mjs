// Steps the browser tests share on the seeded demo: finding what is drawn, closing the help menu
// a fresh browser opens by itself, and opening a game's page or its round-robin screen.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first().click();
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
