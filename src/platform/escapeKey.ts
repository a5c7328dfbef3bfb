/** Escape closes the pop-up on top. A phone has no such key: the hook does nothing there. */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
