export const tests = {
  'shows the first screen': async ({ page, base }) => {
    await page.goto(base);
    await page.getByText('Korvo', { exact: true }).first().waitFor({ timeout: 15000 });
  },
};
