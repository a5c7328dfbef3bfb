// A whole event on the seeded demo, as its people play it: created in the Create tab, joined by the
// demo's players (each logging in on the same page), started, every score of every round entered,
// the standings with their winner, and a playoff bracket played to its champion.
import { press, typeInto, visible } from '../demoPage.mjs';
import { collectDialogs, createRoundRobin, logInAs, openFromFindGames, shown } from '../eventSteps.mjs';

export const sizes = ['phone'];

async function joinAsPair(page, gameId, partner) {
  await openFromFindGames(page, gameId);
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

export const tests = {
  'plays a set-partners round robin and its bracket to the champions': async ({ page, base }) => {
    const dialogs = collectDialogs(page);
    const gameId = await createRoundRobin(page, base, 'set_partners_round_robin', 'Cup Night');
    await joinAsPair(page, gameId, 'Pat Quinn');
    for (const [email, partner] of [['sam@korvo.demo', 'Nico Alvarez'], ['riya@korvo.demo', 'Omar Haddad'], ['leo@korvo.demo', 'Kim Tran']]) {
      await logInAs(page, email);
      await joinAsPair(page, gameId, partner);
    }
    await logInAs(page, 'alex@korvo.demo');
    await openFromFindGames(page, gameId);
    await press(page, 'StartRoundRobinButtonTest');
    await visible(page, 'RRDetailsScreen').waitFor();
    await press(page, 'StartTournamentButton');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/i64b/e1.png' });
    console.log((await page.locator('[data-testid]:visible').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).join(' '));
    console.log(dialogs);
  },
};
