/*
 * Checks, on fake timers, that start-up work is held until the first screen is drawn and then runs
 * once, in order, in a later task. Each test loads its own copy of the module, because the drawn
 * flag and the queue live in it and would carry over.
 */
import type * as FirstScreenModule from './firstScreen';

type FirstScreen = typeof FirstScreenModule;

// A fresh copy each: the moment is once per start.
const freshModule = (): FirstScreen => {
  // isolateModules runs its callback synchronously, so this is set by the time it is returned.
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('./firstScreen');
  });
  return loaded!;
};

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen is drawn, then runs each once in a later task', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('documents'));
    afterFirstScreen(() => ran.push('copy'));
    jest.runAllTimers();
    expect(ran).toEqual([]);

    firstScreenDrawn();
    // Not in the pass that drew the screen.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['documents', 'copy']);

    // The queue was emptied by the first call, so a second one must run nothing again.
    firstScreenDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['documents', 'copy']);
  });

  it('runs work asked for after the first screen in a later task', () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    firstScreenDrawn();
    const work = jest.fn();
    afterFirstScreen(work);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
