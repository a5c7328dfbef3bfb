// A member group opened by its link shows its three tabs, its member sections and its chat; a
// private group opened by a visitor turns its button to "Request sent" once the request is in.
import { press } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeHelpMenu(page) {
  // A fresh browser is a first start, whose help menu lies over the page until closed.
  await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
  await press(page, visible(page, 'CrossButton'));
  await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });
}

export const tests = {
  'opens a member group by its link: three tabs, the member sections and the chat': async ({ page, base }) => {
    await page.goto(`${base}/groups?groupId=grp-member`);
    await closeHelpMenu(page);
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('Austin Open Play', { exact: true }).first().waitFor({ timeout: 20000 });
    for (const tab of ['GroupMembersTab', 'GroupMessagesTab', 'GroupGamesTab']) await visible(page, tab).waitFor();
    // A member has no action button: the link's autoJoin left the membership alone.
    if (await visible(page, 'JoinGroupButton').count()) throw new Error('a member was offered to join');

    await groupPage.getByText('MEMBERS (4)', { exact: true }).waitFor();
    await visible(page, 'AddGroupMembersButton').waitFor();
    await groupPage.getByText('AO2p', { exact: true }).waitFor();
    // A plain member sees no manager sections.
    if (await groupPage.getByText('REQUESTS', { exact: false }).count()) throw new Error('a member saw the requests');

    await press(page, visible(page, 'GroupMessagesTab'));
    await groupPage.getByText('Courts are booked for Saturday morning').first().waitFor();
    await press(page, visible(page, 'GroupGamesTab'));
    await visible(page, 'CreateGroupGameButton').waitFor();
    await groupPage.getByText('Saturday Doubles').first().waitFor();
  },

  'a visitor of a private group asks to join and sees "Request sent"': async ({ page, base }) => {
    await page.goto(`${base}/my-groups/group?groupId=grp-private-visitor`);
    await closeHelpMenu(page);
    const groupPage = visible(page, 'GroupScreen');
    await groupPage.getByText('Lakeside Rally', { exact: true }).first().waitFor({ timeout: 20000 });
    // A visitor sees the plain player list, no tabs.
    await groupPage.getByText('PLAYER LIST', { exact: true }).waitFor();
    if (await visible(page, 'GroupMembersTab').count()) throw new Error('a visitor saw the member tabs');

    await press(page, visible(page, 'RequestToJoinGroupButton'));
    await visible(page, 'RequestSentButton').waitFor();
    await groupPage.getByText('Request sent', { exact: true }).waitFor();
  },
};
