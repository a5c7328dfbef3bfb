import type * as Demo from '@/demo';

/**
 * The demo seed (and its password) is in the bundle only when the build may run the embedded
 * backend: the bundler folds this setting and drops the load from a Firebase build. The browser
 * fetches the seed as a chunk of its own, starting when this module is first evaluated (the entry
 * imports it early), so the fetch runs while the rest of the start-up bundle is evaluated.
 */
const webSeed: Promise<typeof Demo> | null =
  process.env.EXPO_OS === 'web' && process.env.EXPO_PUBLIC_KORVO_DEMO !== '0' ? import('@/demo') : null;

/** The demo seed: loaded at once on phones (where it is part of the bundle), a promise in the browser, null in a Firebase build. */
export const demoSeed = (): typeof Demo | Promise<typeof Demo> | null =>
  process.env.EXPO_PUBLIC_KORVO_DEMO === '0'
    ? null
    : process.env.EXPO_OS === 'web'
      ? webSeed
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('@/demo') as typeof Demo);
