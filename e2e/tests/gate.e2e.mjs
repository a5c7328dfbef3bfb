// The seeded web build restores the demo account, passes the authentication gate and shows the signed-in app.
export const tests = {
  'passes the gate with the seeded account': async ({ page, base }) => {
    await page.goto(base);
    await page.getByTestId('HomeBarButton').first().waitFor({ timeout: 20000 });
    for (const signedOut of ['AuthScreen', 'AuthScreenWaiting', 'WhoAreYouScreen']) {
      if (await page.getByTestId(signedOut).count()) throw new Error(`${signedOut} is still shown after the gate`);
    }
  },
};
