import { nativeLinking } from './linking.web';

describe('links in the browser build', () => {
  it('opens an outside address in a new tab, never in place of the app', async () => {
    const open = jest.fn(() => null);
    const original = globalThis.window;
    Object.assign(globalThis, { window: { ...original, open } });
    try {
      await nativeLinking.openURL('mailto:support@example.com');
      await nativeLinking.openURL('https://korvo.app/tutorials/join-a-game');
    } finally {
      Object.assign(globalThis, { window: original });
    }
    expect(open.mock.calls).toEqual([
      ['mailto:support@example.com', '_blank', 'noopener,noreferrer'],
      ['https://korvo.app/tutorials/join-a-game', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
