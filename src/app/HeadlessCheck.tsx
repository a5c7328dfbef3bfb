import App from './App';

/** The registered root: a background start for a push message has no window and gets nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
