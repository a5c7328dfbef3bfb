// A seeded room's chat on the demo: its day headers, names and links, and a message sent into it.
import { press, typeInto } from '../demoPage.mjs';
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const tests = {
  'opens a room, shows its days, names and a link, and sends a message': async ({ page, base }) => {
    await page.goto(base);
    // A fresh browser is a first start, whose help menu lies over the page until closed.
    await visible(page, 'HelpMenuContainer').waitFor({ timeout: 20000 });
    await press(page, visible(page, 'CrossButton'));
    await visible(page, 'HelpMenuContainer').waitFor({ state: 'detached' });

    await press(page, visible(page, 'MessagesButton'));
    await press(page, page.locator('[data-testid="ChatCard"]:visible').filter({ hasText: 'Riya Patel, Sam Carter' }).first());
    await visible(page, 'ChatScreen').waitFor();
    await visible(page, 'ChatRoomName').waitFor();
    const name = await visible(page, 'ChatRoomName').textContent();
    if (!name.includes('Riya Patel') || !name.includes('Sam Carter')) throw new Error(`room named ${name}`);

    const headers = page.locator('[data-testid="DayHeader"]:visible');
    await headers.first().waitFor();
    const days = await headers.allTextContents();
    if (!days.includes('Today') || !days.includes('Yesterday')) throw new Error(`day headers ${days}`);
    const names = await page.locator('[data-testid="SenderName"]:visible').allTextContents();
    if (!names.includes('Riya Patel') || !names.includes('Sam Carter')) throw new Error(`sender names ${names}`);
    const links = await page.locator('[data-testid="MessageLink"]:visible').allTextContents();
    if (!links.some((text) => text.includes('riversidecourts.com/map'))) throw new Error(`links ${links}`);

    await typeInto(page, visible(page, 'MessageComposerInput'), 'Bringing extra balls');
    await press(page, visible(page, 'SendMessageButtonTest'));
    // The room list under the chat previews the same text, hidden.
    await visible(page, 'ChatScreen').getByText('Bringing extra balls').first().waitFor();
    // The composer is back to its one blank.
    const left = await visible(page, 'MessageComposerInput').inputValue();
    if (left !== ' ') throw new Error(`composer kept ${JSON.stringify(left)}`);
  },
};
