import { useState } from 'react';

/**
 * A counter that goes up each time `visible` turns on: handed to the one-shot reads as their
 * refresh key, it makes every opening read afresh.
 */
export function useOpeningKey(visible: boolean): number {
  const [state, setState] = useState({ visible, key: visible ? 1 : 0 });
  if (state.visible !== visible) {
    const next = { visible, key: visible ? state.key + 1 : state.key };
    setState(next);
    return next.key;
  }
  return state.key;
}
