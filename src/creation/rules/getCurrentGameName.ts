import { cleanTypedText, TITLE_MAX_LENGTH } from '@/foundation/utils/typedText';

/**
 * The typed title, cleaned for sending (trimmed, without control characters, cut to the title
 * length), when it holds an ASCII letter, digit or underscore; else the store's name.
 */
export function getCurrentGameName(gameName: string, title: string): string {
  const cleaned = cleanTypedText(title, TITLE_MAX_LENGTH);
  return /\w/.test(cleaned) ? cleaned : gameName;
}
