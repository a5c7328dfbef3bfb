import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './escapeKey.web';

const pressEscape = () => {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape in the browser', () => {
  // The hooks are unmounted after each test, while the stand-in document is still there.
  beforeAll(() => {
    Object.assign(globalThis, { document: new EventTarget() });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('closes only the pop-up opened last, then the one beneath, and nothing once none is open', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const beneath = await renderHook(() => useEscapeKey(first));
    const onTop = await renderHook(() => useEscapeKey(second));
    // A pop-up that cannot be dismissed takes no part.
    await renderHook(() => useEscapeKey(undefined));

    expect(pressEscape()).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    await onTop.unmount();
    pressEscape();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    await beneath.unmount();
    expect(pressEscape()).toBe(false);
  });

  it('calls the handler of the latest render', async () => {
    const calls: string[] = [];
    const { rerender } = await renderHook(({ name }: { name: string }) => useEscapeKey(() => calls.push(name)), {
      initialProps: { name: 'old' },
    });
    await rerender({ name: 'new' });
    pressEscape();
    expect(calls).toEqual(['new']);
  });
});
