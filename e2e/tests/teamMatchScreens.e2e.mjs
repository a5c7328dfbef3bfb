// The two team-match screens on the seeded demo, opened from their round pages: a MiLP match gets
// its coin-toss note and its four toggles, and the side that picks first pairs its mixed doubles;
// an FTPB match gets another sub-match and the demo player's pair for it.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is the device's first start: the help menu opens by itself.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, page.locator('[data-testid="HelpMenuContainer"] [data-testid="CrossButton"]:visible').first());
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

async function openTeamMatch(page, base, gameId, matchId) {
  await page.goto(`${base}/games?gameId=${gameId}`);
  await visible(page, 'EventDetailsScreen').waitFor({ timeout: 20000 });
  await closeHelpMenu(page);
  await press(page, visible(page, 'ViewMatchesButtonTest'));
  await visible(page, 'RRDetailsScreen').waitFor();
  const card = visible(page, `TeamMatchCard-${matchId}`);
  await card.waitFor();
  await press(page, card.getByText('View Matches', { exact: true }));
}

async function expectSelected(page, testId, selected) {
  const locator = visible(page, testId);
  await locator.waitFor();
  for (let tries = 0; tries < 50; tries += 1) {
    if (((await locator.getAttribute('aria-checked')) === 'true') === selected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} is ${selected ? 'not ' : ''}highlighted`);
}

/** The option the accessibility tree reads as chosen in a toggle, by its name. */
async function chosenInTree(page, toggle) {
  const tree = await visible(page, `TeamMatchToggle-${toggle}`).ariaSnapshot();
  if (!tree.includes('radiogroup')) throw new Error(`${toggle} is no radio group:\n${tree}`);
  return /radio "([^"]+)" \[checked\]/.exec(tree)?.[1] ?? null;
}

const MILP_MATCH = 'hub-tournament-milp-r1-c1';
const FTPB_MATCH = 'hub-tournament-ftpb-r1-c1';

/** Opens the demo player's MiLP match (the Aces at home) and sets its four toggles so that the Aces pick their mixed pairs first. */
async function openMiLPAndSetToggles(page, base) {
  await openTeamMatch(page, base, 'hub-game-milp', MILP_MATCH);
  await visible(page, 'QuickNotePopupContainerTest').waitFor();
  await press(page, page.getByText('Continue', { exact: true }).last());
  await page.waitForURL((url) => url.pathname === '/page/mlp-matches');
  await visible(page, 'MiLPSubMatchesScreen').waitFor();
  await page.getByText('Individual Matches', { exact: true }).first().waitFor();
  await visible(page, `SubMatchCard-${MILP_MATCH}-sub1`).waitFor();

  await press(page, visible(page, 'TeamMatchToggle-coinTossWinnerTeam-1'));
  await expectSelected(page, 'TeamMatchToggle-coinTossWinnerTeam-1', true);
  await press(page, visible(page, 'TeamMatchToggle-servingTeam-2'));
  await expectSelected(page, 'TeamMatchToggle-servingTeam-2', true);
  // The Bolts see the Aces' mixed team first, so the Aces pick theirs first; the singles
  // line-up privilege moves to the Aces with it.
  await press(page, visible(page, 'TeamMatchToggle-seesMixedTeamFirst-2'));
  await expectSelected(page, 'TeamMatchToggle-seesMixedTeamFirst-2', true);
  await expectSelected(page, 'TeamMatchToggle-seesSinglesLineUpFirst-1', true);
  await press(page, visible(page, 'TeamMatchToggle-seesSinglesLineUpFirst-1'));
  await expectSelected(page, 'TeamMatchToggle-seesSinglesLineUpFirst-1', true);
  await expectSelected(page, 'TeamMatchToggle-seesMixedTeamFirst-2', true);
  await expectSelected(page, 'TeamMatchToggle-coinTossWinnerTeam-1', true);
}

export const tests = {
  'opens a MiLP team match from its round page and sets its four toggles': async ({ page, base }) => {
    await openMiLPAndSetToggles(page, base);
    // Each toggle names its chosen team to assistive technology.
    const team = async (side) => (await visible(page, `TeamMatchToggle-coinTossWinnerTeam-${side}`).textContent()).trim();
    const [aces, bolts] = [await team(1), await team(2)];
    const chosen = {};
    for (const toggle of ['coinTossWinnerTeam', 'servingTeam', 'seesMixedTeamFirst', 'seesSinglesLineUpFirst'])
      chosen[toggle] = await chosenInTree(page, toggle);
    const expected = { coinTossWinnerTeam: aces, servingTeam: bolts, seesMixedTeamFirst: bolts, seesSinglesLineUpFirst: aces };
    if (JSON.stringify(chosen) !== JSON.stringify(expected)) throw new Error(`the tree reads ${JSON.stringify(chosen)}`);
    // The mixed rows wait for both sides' pairs.
    const mixed1 = visible(page, `SubMatchCard-${MILP_MATCH}-sub3`);
    await mixed1.getByText('Waiting to be Selected...').first().waitFor();
    await visible(page, 'SelectMixedDoublesButton').waitFor();
  },

  'adds a sub-match to an FTPB team match and picks the demo player’s pair for it': async ({ page, base }) => {
    await openTeamMatch(page, base, 'hub-game-ftpb', FTPB_MATCH);
    // FTPB matches open without the coin-toss note.
    await page.waitForURL((url) => url.pathname === '/page/ftpb-matches');
    await visible(page, 'FTPBSubMatchesScreen').waitFor();
    await visible(page, `FTPBSubMatchCard-${FTPB_MATCH}-sub2`).waitFor();
    await press(page, visible(page, 'FTPBAddAnotherMatchButton'));

    const added = visible(page, `FTPBSubMatchCard-${FTPB_MATCH}-sub3`);
    await added.waitFor();
    await added.getByText('3RD MATCH', { exact: true }).waitFor();
    await added.getByText('Waiting to be Selected...').first().waitFor();
    await press(page, visible(page, `FTPBSubMatchCard-${FTPB_MATCH}-sub3-players`));

    // A player goes straight to their own team: the Flex Five at home.
    await visible(page, 'SubMatchLineUpAlert').waitFor();
    await page.getByText('Select Your Lineup', { exact: true }).first().waitFor();
    await press(page, visible(page, 'SubMatchLineUpPlayer-0'));
    await press(page, visible(page, 'SubMatchLineUpPlayer-2'));
    await press(page, visible(page, 'SubMatchLineUpDoneButton'));
    await visible(page, 'SubMatchLineUpAlert').waitFor({ state: 'detached' });

    const home = visible(page, `FTPBSubMatchCard-${FTPB_MATCH}-sub3-side1`);
    await home.getByText('Alex Morgan/', { exact: true }).waitFor();
    await home.getByText('Riya Patel', { exact: true }).waitFor();
    const title = await visible(page, `FTPBSubMatchCard-${FTPB_MATCH}-sub3-players`).textContent();
    if (title !== 'Edit Players') throw new Error(`the players button reads "${title}"`);
  },
  'picks and confirms the mixed pairs as the side that picks first': async ({ page, base }) => {
    await openMiLPAndSetToggles(page, base);
    await press(page, visible(page, 'SelectMixedDoublesButton'));

    await page.getByText('Select Your Mixed', { exact: false }).filter({ visible: true }).first().waitFor();
    await page
      .getByText('Based on the Coin Toss, your team must first select which of your teammates will play together for Mixed Doubles.', {
        exact: false,
      })
      .filter({ visible: true })
      .first()
      .waitFor();
    await press(page, page.getByText('MALE 2', { exact: true }).filter({ visible: true }).first());
    await press(page, page.getByText('FEMALE 1', { exact: true }).filter({ visible: true }).first());
    await press(page, page.getByText('Next', { exact: true }).filter({ visible: true }).last());

    await page.getByText('CONFIRM Your Mixed', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByText('TEAM 1', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('TEAM 2', { exact: true }).filter({ visible: true }).first().waitFor();
    await press(page, page.getByText('Confirm Teams', { exact: true }).filter({ visible: true }).last());
    await page.getByText('CONFIRM Your Mixed', { exact: false }).filter({ visible: true }).first().waitFor({ state: 'detached' });

    // The Aces' first mixed pair is the second man with the first woman; the Bolts still wait.
    const mixed1Home = visible(page, `SubMatchCard-${MILP_MATCH}-sub3-side1`);
    await mixed1Home.getByText('Leo Martinez', { exact: true }).waitFor();
    await mixed1Home.getByText('/Alex Morgan', { exact: true }).waitFor();
    await visible(page, `SubMatchCard-${MILP_MATCH}-sub3-side2`).getByText('Waiting to be Selected...').first().waitFor();
    const label = await visible(page, 'SelectMixedDoublesButton').textContent();
    if (label !== 'Select Mixed Doubles') throw new Error(`the mixed-doubles button reads "${label}"`);
  },
};
