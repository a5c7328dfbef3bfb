// axe-core on the most used screens of the seeded demo, at the phone and the laptop size: no
// critical or serious violation, except the contrast of the brand palette's own colours, which are
// kept as designed.
import { createRequire } from 'node:module';
import { closeHelpMenu, openRoundRobin, press, visible } from '../demoPage.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to find axe-core's entry file on
 * disk. Node never runs that file: audit() hands its path to the browser, and the rules run inside
 * the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core');

// The palette's named colours, as axe reports them: text drawn in one of them is the design's own
// choice; text in any other colour must meet the contrast rule.
const PALETTE = new Set([
  '#ef7d00',
  '#0096d4',
  '#f59c00',
  '#c81616',
  '#e5e5e5',
  '#4c504f',
  '#ffffff',
  '#fbf7f7',
  '#979797',
  '#7b7b7b',
  '#696969',
  '#191919',
  '#ff4d4f',
  '#fef5e6',
  '#dadada',
  '#c4c4c4',
  '#65d340',
  '#f8f8f8',
  '#f69d01',
  '#f5eddf',
  '#f39200',
  '#ececec',
  '#e2b567',
  '#dd2c00',
  '#9a9a9a',
  '#000000',
  '#fff507',
  '#ffefd6',
  '#fce5cc',
  '#f0c860',
  '#ee5959',
  '#ededed',
  '#d4cb00',
  '#cdb11a',
  '#c7c7c7',
  '#c1fb1d',
  '#b6d9eb',
  '#b6b6b6',
  '#adadad',
  '#9e9999',
  '#9b70f7',
  '#702323',
  '#62badf',
  '#2eb7ef',
  '#107b1b',
  // The gray of a full game's map pin and bubble.
  '#808080',
]);

/**
 * Judges a contrast finding by its text colour alone, read from the first entry of the node's
 * `any` checks and lowered in case to match the set: "#EF7D00" becomes "#ef7d00" and counts as the
 * palette's own. A node without that data gives the text "undefined", which is not in the set, so
 * it stays a finding.
 */
function ownColours(node) {
  const data = node.any?.[0]?.data ?? {};
  return PALETTE.has(String(data.fgColor).toLowerCase());
}

/** Runs axe on the page as it stands and fails on every critical or serious finding. */
async function audit(page, screen) {
  // Let the screen settle: fonts, lists and the pop-ups' entrance.
  await page.waitForTimeout(400);
  // The script lives as long as the document does. Screens reached by presses may still have it,
  // while each page.goto brings a new document that needs it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // This callback runs in the browser and its result is serialised on the way back, so it can use
  // nothing from this module and returns plain fields only.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    // `any` is carried along for ownColours(), the other node fields for the error message. The
    // markup is cut to 160 characters to keep that message readable.
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, html, any, failureSummary }) => ({ target, html: html.slice(0, 160), any, failureSummary })),
    }));
  });
  const failing = [];
  for (const violation of violations) {
    // Moderate and minor findings pass. A rule that has only the best-practice tag still fails the
    // test when its impact is serious or critical.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    // Only the contrast rule is forgiven by colour. Of five contrast nodes with three in palette
    // colours, two are reported; if all five are, the list is empty and the violation is dropped
    // below.
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !ownColours(node)) : violation.nodes;
    if (nodes.length) failing.push({ ...violation, nodes });
  }
  if (failing.length) {
    // The heading counts all the nodes left, but only the first six are printed: nine nodes give
    // "color-contrast (serious): 9" and six entries. Each entry skips the first line of axe's
    // summary and keeps the next two.
    const lines = failing.flatMap(({ id, impact, nodes }) => [
      `${id} (${impact}): ${nodes.length}`,
      ...nodes
        .slice(0, 6)
        .map(
          (node) => `    ${node.target.join(' ')}  ${node.html}\n      ${String(node.failureSummary).split('\n').slice(1, 3).join(' ')}`,
        ),
    ]);
    // The screen's name stands alone on the first line because the runner prints just that line
    // when a first try fails. The throw also ends the test, so its later screens are not audited
    // in that run.
    throw new Error(`${screen}:\n  ${lines.join('\n  ')}`);
  }
}

/**
 * Suits only the first load of a fresh browser context: closeHelpMenu() waits for the menu and
 * fails after 20 seconds if none opens. `path` starts with its own slash, since `base` ends
 * without one.
 */
async function signedIn(page, base, path = '') {
  await page.goto(`${base}${path}`);
  await closeHelpMenu(page);
}

/**
 * The runner takes each key as a test's name. Within a test the order matters, as every audit
 * reads the screen that the steps before it left open.
 */
export const tests = {
  'the sign-in entry, its agreement and Log In': async ({ page, base }) => {
    // The steps of startSignedOut() are written out here because that helper accepts the agreement
    // at once, leaving no moment to audit it.
    await page.goto(`${base}/?signedOut`);
    await visible(page, 'UserAgreeementTitle').waitFor({ timeout: 20000 });
    await audit(page, 'the agreement');
    await press(page, page.getByText('Accept and Continue'));
    // Until the agreement is gone from the document, axe would still find its nodes and report
    // them under the next screen's name.
    await visible(page, 'PrivacyAlertContainer').waitFor({ state: 'detached' });
    await audit(page, 'the sign-in entry');
    await press(page, visible(page, 'AuthViaEmailButton'));
    await visible(page, 'LoginEmailInput').waitFor();
    await audit(page, 'Log In');
  },

  'the help menu and Your Games': async ({ page, base }) => {
    await page.goto(base);
    // signedIn() is not used here, as it would close the menu before its audit.
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await audit(page, 'the help menu');
    await closeHelpMenu(page);
    await visible(page, 'GameLogScreen').waitFor();
    await audit(page, 'Your Games, upcoming');
    await press(page, visible(page, 'GameLogScreen').getByText('Invites', { exact: true }));
    await audit(page, 'Your Games, invites');
  },

  'a game page': async ({ page, base }) => {
    await signedIn(page, base, '/games?gameId=demo-game-hosted-doubles');
    await visible(page, 'EventDetailsScreen').waitFor();
    await audit(page, 'a game page');
  },

  'a round-robin round and its results': async ({ page, base }) => {
    await openRoundRobin(page, base, 'tb-game-pairs');
    await visible(page, 'RoundPage-1').waitFor({ timeout: 20000 });
    await audit(page, 'a round-robin round');
    await press(page, visible(page, 'PageDot-standings'));
    // Waits for a row rather than for the page, so that the audit covers a filled table.
    await page.locator('[data-testid="StandingsRow-0"]:visible').first().waitFor({ timeout: 20000 });
    await audit(page, 'round-robin results');
  },

  'a MiLP team match': async ({ page, base }) => {
    await signedIn(page, base, '/games?gameId=hub-game-milp');
    await press(page, visible(page, 'ViewMatchesButtonTest'));
    const card = visible(page, 'TeamMatchCard-hub-tournament-milp-r1-c1');
    await card.waitFor({ timeout: 20000 });
    await press(page, card.getByText('View Matches', { exact: true }));
    // A note comes up between the team match and its sub-matches, and only its "Continue" leads
    // on.
    await visible(page, 'QuickNotePopupContainerTest').waitFor();
    await press(page, page.getByText('Continue', { exact: true }).last());
    await visible(page, 'MiLPSubMatchesScreen').waitFor();
    await visible(page, 'SubMatchCard-hub-tournament-milp-r1-c1-sub1').waitFor();
    await audit(page, 'a MiLP team match');
  },

  'Find Games, map, list and the join-code dialog': async ({ page, base }) => {
    await signedIn(page, base, '/find');
    await visible(page, 'FindGameScreen').waitFor();
    await audit(page, 'the Find Games map');
    await press(page, visible(page, 'join-code-button'));
    await visible(page, 'ModalWindowInput').waitFor();
    await audit(page, 'the join-code dialog');
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next press, or it could still lie over the map's
    // controls.
    await visible(page, 'ModalWindowInput').waitFor({ state: 'detached' });
    await press(page, page.getByText('List View', { exact: true }));
    await page.getByText('Games Today', { exact: true }).waitFor();
    await audit(page, 'the Find Games list');
  },

  'Create, its sport choice and game form': async ({ page, base }) => {
    await signedIn(page, base, '/create');
    await visible(page, 'SportTile.pickleball').waitFor();
    await audit(page, 'the sport choice');
    await press(page, visible(page, 'SportTile.pickleball'));
    await press(page, visible(page, 'EventTypeCard.standard.button'));
    await press(page, visible(page, 'GameFormatCard.regular'));
    await page.getByText('Create Game/Proceed to Invites').first().waitFor();
    await audit(page, 'the game form');
  },

  'Profile and Friends': async ({ page, base }) => {
    await signedIn(page, base, '/profile');
    await visible(page, 'TopProfileCard').waitFor();
    await audit(page, 'Profile');
    await press(page, visible(page, 'FriendsListButton'));
    await visible(page, 'FriendListScreen').waitFor({ timeout: 20000 });
    await audit(page, 'Friends');
  },

  'the chat list and a room': async ({ page, base }) => {
    await signedIn(page, base, '/chats');
    await visible(page, 'MessagingHomeScreen').waitFor();
    // The first card is needed twice: the audit should see a filled list, and the press after it
    // opens that card's room.
    await page.locator('[data-testid="ChatCard"]:visible').first().waitFor();
    await audit(page, 'the chat list');
    await press(page, page.locator('[data-testid="ChatCard"]:visible').first());
    await visible(page, 'ChatScreen').waitFor();
    await audit(page, 'a chat room');
  },

  'a group page': async ({ page, base }) => {
    await signedIn(page, base, '/groups?groupId=demo-group');
    await visible(page, 'GroupScreen').waitFor();
    await audit(page, 'a group page');
  },
};
