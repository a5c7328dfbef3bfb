/** The typed title when it holds an ASCII letter, digit or underscore (kept as typed), else the store's name. */
export function getCurrentGameName(gameName: string, title: string): string {
  return title && /\w/.test(title) ? title : gameName;
}
