// The messaging stack on the seeded demo: the room list from the header, its name filter, a room
// and back, then a new chat with a seeded user that starts with its first message.
import { clearField, press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

async function waitForCount(locator, expected, what) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await locator.count()) === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${expected} ${what}, found ${await locator.count()}`);
}

export const tests = {
  'filters the rooms, opens one and comes back, then starts a new chat with its first message': async ({ page, base }) => {
    await page.goto(base);
    // A fresh browser is a first start, whose help menu lies over the page until closed.
    await visible(page, 'HelpMenuContainer').first().waitFor({ timeout: 20000 });
    await press(page, visible(page, 'CrossButton').first());
    await visible(page, 'HelpMenuContainer').first().waitFor({ state: 'detached' });

    await press(page, visible(page, 'MessagesButton').first());
    await visible(page, 'MessagesScreenTitle').first().waitFor();
    const cards = visible(page, 'ChatCard');
    await cards.first().waitFor();
    if ((await cards.count()) < 3) throw new Error(`only ${await cards.count()} rooms listed`);

    await typeInto(page, visible(page, 'RoomSearchBarInput').first(), 'Patel');
    await waitForCount(cards, 1, 'rooms for "Patel"');
    await cards.first().getByText('Riya Patel, Sam Carter').waitFor();

    await press(page, cards.first());
    await visible(page, 'ChatScreen').first().waitFor();
    await visible(page, 'ChatRoomName').first().getByText('Riya Patel, Sam Carter').waitFor();
    await press(page, visible(page, 'ChatBackButton').first());
    await visible(page, 'MessagesScreenTitle').first().waitFor();
    // The list comes back as it was left; an empty prompt shows every room again.
    await waitForCount(cards, 1, 'rooms still filtered');
    await clearField(page, visible(page, 'RoomSearchBarInput').first());
    await cards.nth(1).waitFor();

    await press(page, visible(page, 'AddChatButton').first());
    await visible(page, 'CreateChatScreen').first().waitFor();
    await typeInto(page, visible(page, 'ChatUserSearchInputFieldTestInput').first(), 'Jordan');
    await press(page, visible(page, 'Jordan Lee_UserRow').first());
    await visible(page, 'SearchUserResultTest').first().getByText('Jordan Lee').waitFor();

    await typeInto(page, visible(page, 'MessageComposerInput').first(), 'Fancy a game on Sunday?');
    await press(page, page.getByLabel('Send message').first());
    await visible(page, 'ChatScreen').first().waitFor();
    await visible(page, 'ChatRoomName').first().getByText('Jordan Lee').waitFor();
    await visible(page, 'ChatScreen').first().getByText('Fancy a game on Sunday?').first().waitFor();
    if (await visible(page, 'CreateChatScreen').count()) throw new Error('the new-chat screen is still showing');

    // The conversation took the new-chat screen's place: back is the room list, with the new room on top.
    await press(page, visible(page, 'ChatBackButton').first());
    await visible(page, 'MessagesScreenTitle').first().waitFor();
    await visible(page, 'ChatCard').first().getByText('Jordan Lee').waitFor();
  },
};
