// A whole event on the seeded demo, as its people play it: created in the Create tab, joined by the
// demo's players (each logging in on the same page), started, every score of every round entered,
// the standings with their winner, and a playoff bracket played to its champion.
import { press, typeInto, visible } from '../demoPage.mjs';
import {
  waitUntil,
  collectDialogs,
  createBracket,
  enterScore,
  createRoundRobin,
  logInAs,
  openByJoinCode,
  openResults,
  playPlayoffRound,
  scoreEveryRound,
  shown,
  startEvent,
} from '../eventSteps.mjs';

async function joinAsPair(page, partner) {
  await press(page, 'JoinGameButton');
  await visible(page, 'SelectAvailableSlotAlert').waitFor();
  await press(page, 'CreateNewTeamButton');
  await visible(page, 'PartnerNameInput').waitFor();
  await page.waitForTimeout(400);
  await typeInto(page, 'PartnerNameInput', partner);
  const typed = await visible(page, 'PartnerNameInput').inputValue();
  if (typed !== partner) throw new Error(`the partner field took "${typed}"`);
  await press(page, shown(page, 'Done'));
  // Joined: the calendar offer follows, then the pair stands in the team list.
  await press(page, 'CancelButton');
  await shown(page, partner).waitFor();
}

async function joinAlone(page) {
  await press(page, 'JoinGameButton');
  await press(page, 'AddNewPlayerButton');
  await press(page, 'CancelButton');
  await visible(page, 'LeaveGameButtonTest').waitFor();
}

/** Joins a MiLP event in `role` ("MALE 1"...) with a new team whose other seats are typed-in names. */
async function joinWithTeam(page, role, teamName, teammates) {
  await press(page, 'JoinGameButton');
  // A player picks a role, then a team; the host picks the role of a new team after choosing to create it.
  const team = visible(page, 'TeamNameInput');
  for (let step = 0; step < 4 && !(await team.count()); step += 1) {
    await page
      .locator('[data-testid="SelectRoleAlert"]:visible, [data-testid="SelectTeamAlert"]:visible, [data-testid="TeamNameInput"]:visible')
      .first()
      .waitFor();
    if (await visible(page, 'SelectRoleAlert').count()) {
      await press(page, `Role${role}Selector`);
      await press(page, 'NextButton');
    } else if (await visible(page, 'SelectTeamAlert').count()) await press(page, shown(page, 'Create New Team'));
    await page.waitForTimeout(300);
  }
  await typeInto(page, 'TeamNameInput', teamName);
  const inputs = page.locator('[data-testid="PlayerNameInput"]:visible');
  for (const [at, name] of teammates.entries()) await typeInto(page, inputs.nth(at), name);
  await press(page, 'TeamCreateButton');
  await press(page, 'CancelButton');
  await visible(page, 'EventDetailsScreen').waitFor();
  await shown(page, teamName).waitFor();
}

/**
 * Plays the team match of a round from its card: the coin-toss note, the toggles, both sides' mixed
 * pairs, the four sub-matches and, when they end level, the tie-break; then back to the rounds.
 */
async function playTeamMatch(page, round, subMatches, tieBreak) {
  await press(page, `PageDot-round-robin-${round}`);
  const card = visible(page, `TournamentRound-${round}`).locator('[data-testid^="TeamMatchCard-"]').first();
  await press(page, card.getByText('View Matches', { exact: true }));
  await visible(page, 'QuickNotePopupContainerTest').waitFor();
  await press(page, page.getByText('Continue', { exact: true }).last());
  const screen = visible(page, 'MiLPSubMatchesScreen');
  await screen.waitFor();
  // The coin toss and its choices: the side the other sees first picks its mixed pairs first.
  await press(page, 'TeamMatchToggle-coinTossWinnerTeam-1');
  await press(page, 'TeamMatchToggle-servingTeam-2');
  await press(page, 'TeamMatchToggle-seesMixedTeamFirst-2');
  for (let side = 0; side < 2; side += 1) {
    await press(page, 'SelectMixedDoublesButton');
    await page.getByText('Select Your Mixed', { exact: false }).filter({ visible: true }).first().waitFor();
    await press(page, page.getByText('MALE 2', { exact: true }).filter({ visible: true }).first());
    await press(page, page.getByText('FEMALE 1', { exact: true }).filter({ visible: true }).first());
    await press(page, page.getByText('Next', { exact: true }).filter({ visible: true }).last());
    await press(page, page.getByText('Confirm Teams', { exact: true }).filter({ visible: true }).last());
    await page.getByText('CONFIRM Your Mixed', { exact: false }).filter({ visible: true }).first().waitFor({ state: 'detached' });
  }
  for (const [at, [home, away]] of subMatches.entries()) {
    const box = (side) => screen.locator(`[data-testid^="SubMatchCard-"][data-testid$="-side${side}-score"]:visible`).nth(at);
    await box(1).evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await enterScore(page, box(1), home);
    await enterScore(page, box(2), away);
  }
  const [home, away] = [visible(page, 'TeamMatchScore1'), visible(page, 'TeamMatchScore2')];
  if (tieBreak) {
    await visible(page, 'DreamBreaker').evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await enterScore(page, visible(page, 'TieBreakScore1'), tieBreak[0]);
    await enterScore(page, visible(page, 'TieBreakScore2'), tieBreak[1]);
    // Level at two sub-matches each, the tie-break gives the home team the match and its trophy; a
    // reload of the screen's address shows the same.
    for (const reload of [false, true]) {
      if (reload) await page.reload();
      await visible(page, 'DreamBreaker').waitFor({ timeout: 20000 });
      await waitUntil(
        'the team match at 2-2',
        async () => (await home.textContent()).trim().endsWith('2') && (await away.textContent()).trim().endsWith('2'),
      );
      await home.locator('[data-testid="trophyIconTest"]').waitFor();
      if (await away.locator('[data-testid="trophyIconTest"]').count()) throw new Error('both teams hold the trophy');
    }
  } else await home.locator('[data-testid="trophyIconTest"]').waitFor();
  // The browser's Back leads to the round pages again.
  await page.goBack();
  await visible(page, 'RRDetailsScreen').waitFor();
}

export const tests = {
  'plays a set-partners round robin and its bracket to the champions': async ({ page, base }) => {
    const dialogs = collectDialogs(page);
    const { code } = await createRoundRobin(page, base, 'set_partners_round_robin', 'Cup Night');
    await joinAsPair(page, 'Pat Quinn');
    for (const [email, partner] of [
      ['sam@korvo.demo', 'Nico Alvarez'],
      ['riya@korvo.demo', 'Omar Haddad'],
      ['leo@korvo.demo', 'Kim Tran'],
    ]) {
      await logInAs(page, email);
      await openByJoinCode(page, code);
      await joinAsPair(page, partner);
    }
    await logInAs(page, 'alex@korvo.demo');
    await openByJoinCode(page, code);
    await startEvent(page);
    // Four pairs play two matches a round, every pair meeting every other.
    await scoreEveryRound(page);
    await openResults(page);

    if ((await createBracket(page, 4)) !== 2) throw new Error('the four-pair bracket is not two rounds');
    await playPlayoffRound(page, 1, false);
    const { body, final } = await playPlayoffRound(page, 2, true);
    for (const text of ['FINALS', 'BRONZE MATCH', 'The Winners', '2nd Place', '3rd Place'])
      await body.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    // The home side won the final: its players are the champions.
    const home = await final.locator('[data-testid="PlayoffScore1"]').locator('xpath=..').textContent();
    const winners = await body.locator('[data-testid="WinnerPlayer"]').allTextContents();
    if (winners.length !== 2 || !winners.every((name) => home.includes(name.replace(/^[A-Z]{2}/, ''))))
      throw new Error(`winners ${winners} for ${home}`);
    // A reload of the round-robin screen's address shows the same finals.
    await page.reload();
    await press(page, 'PageDot-playoff-2');
    await visible(page, 'PlayoffFinalsRound-2').getByText('The Winners', { exact: true }).waitFor({ timeout: 20000 });
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },

  'plays a rotating-partners round robin to its standings and a MiLP team event through its team matches': async ({ page, base }) => {
    const dialogs = collectDialogs(page);
    const { code } = await createRoundRobin(page, base, 'rotating_partners_round_robin', 'Mixer Night');
    await joinAlone(page);
    for (const email of ['sam@korvo.demo', 'riya@korvo.demo', 'leo@korvo.demo']) {
      await logInAs(page, email);
      await openByJoinCode(page, code);
      await joinAlone(page);
    }
    await logInAs(page, 'alex@korvo.demo');
    await openByJoinCode(page, code);
    await startEvent(page);
    await scoreEveryRound(page);
    await openResults(page);

    // MiLP: two teams of two men and two women, whose team matches are four doubles each.
    const milp = await createRoundRobin(page, base, 'team_round_robin', 'Team Night', { fewestRounds: true });
    await joinWithTeam(page, 'MALE 1', 'Aces', ['Marco Diaz', 'Tina Brooks', 'Dana Ortiz']);
    await logInAs(page, 'sam@korvo.demo');
    await openByJoinCode(page, milp.code);
    await joinWithTeam(page, 'MALE 1', 'Ninjas', ['Omar Haddad', 'Kim Tran', 'Lia Gomez']);
    await logInAs(page, 'alex@korvo.demo');
    await openByJoinCode(page, milp.code);
    await startEvent(page, 'Event');
    // The fewest rounds the form offers: the two teams meet twice. The first match ends level at two
    // sub-matches and goes to the tie-break, the second the home team takes 3-1.
    await playTeamMatch(
      page,
      1,
      [
        [11, 6],
        [11, 8],
        [7, 11],
        [9, 11],
      ],
      [11, 9],
    );
    await playTeamMatch(page, 2, [
      [11, 6],
      [11, 8],
      [11, 7],
      [9, 11],
    ]);
    await openResults(page);
    if (dialogs.length) throw new Error(`alerts ${dialogs}`);
  },
};
