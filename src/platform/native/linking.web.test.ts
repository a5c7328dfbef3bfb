import { nativeLinking } from './linking.web';

describe('links in the browser build', () => {
  it('opens an outside address in a new tab, never in place of the app; a mail address goes to the mail program', async () => {
    const open = jest.fn(() => null);
    const assign = jest.fn();
    const original = globalThis.window;
    Object.assign(globalThis, { window: { ...original, open, location: { assign } } });
    try {
      await nativeLinking.openURL('mailto:support@example.com');
      await nativeLinking.openURL('https://korvo.app/tutorials/join-a-game');
    } finally {
      Object.assign(globalThis, { window: original });
    }
    expect(open.mock.calls).toEqual([['https://korvo.app/tutorials/join-a-game', '_blank', 'noopener,noreferrer']]);
    expect(assign.mock.calls).toEqual([['mailto:support@example.com']]);
  });
});
