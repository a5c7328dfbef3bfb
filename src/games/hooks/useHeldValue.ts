import { useState } from 'react';

/**
 * Keeps the last value a live query delivered while its argument changes: `delivered` is
 * undefined until the current argument's first answer, and the previous answer shows meanwhile.
 */
export function useHeldValue<T>(delivered: T | undefined): T | undefined {
  const [held, setHeld] = useState<T | undefined>(delivered);
  if (delivered !== undefined && delivered !== held) {
    setHeld(delivered);
    return delivered;
  }
  return held;
}
