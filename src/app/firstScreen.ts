/**
 * The moment the gate has drawn its first screen: start-up work that no first screen needs waits
 * for it, so that it does not hold up the first paint.
 */
let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `work` in a task of its own once the first screen is drawn (soon, if it is already). */
export function afterFirstScreen(work: () => void): void {
  if (drawn) setTimeout(work, 0);
  else waiting.push(work);
}

/** Called by the gate when its navigation container is ready; later calls do nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  // The container is ready in an effect, before the browser paints that pass: the work goes in the next task.
  for (const work of waiting.splice(0)) setTimeout(work, 0);
}
