/** The longest name (of a team, a group, a pair) sent to the backend. */
export const NAME_MAX_LENGTH = 60;
/** The longest title (of a game) sent to the backend. */
export const TITLE_MAX_LENGTH = 200;

// Control characters (line breaks, tabs, escapes, the C1 range) have no place in a one-line name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** Thrown for a typed name or title that holds nothing once cleaned; its message is what the screen shows. */
export class EmptyTextError extends Error {
  constructor(what: 'name' | 'title') {
    super(`The ${what} cannot be empty`);
    this.name = 'EmptyTextError';
  }
}

/**
 * A name or title as typed, ready to be sent: control characters taken out, blanks trimmed at both
 * ends, and cut to `maxLength` characters (never inside a character made of two code units).
 * Empty when nothing is left.
 */
export function cleanTypedText(typed: string, maxLength: number): string {
  const cleaned = typed.replace(CONTROL_CHARACTERS, ' ').trim();
  const characters = Array.from(cleaned);
  return characters.length <= maxLength ? cleaned : characters.slice(0, maxLength).join('').trimEnd();
}

/** A typed name cleaned for sending; rejects one that holds nothing. */
export function typedName(typed: string): string {
  const name = cleanTypedText(typed, NAME_MAX_LENGTH);
  if (name === '') throw new EmptyTextError('name');
  return name;
}

/** A typed title cleaned for sending; rejects one that holds nothing. */
export function typedTitle(typed: string): string {
  const title = cleanTypedText(typed, TITLE_MAX_LENGTH);
  if (title === '') throw new EmptyTextError('title');
  return title;
}
