/**
 * The initials of a name: the first characters of its first two pieces split at single spaces,
 * upper-cased. An empty piece (a leading space, two spaces) counts as a piece with no letter.
 */
export function generateInitials(name?: string | null): string {
  // A stored name of another type (a record of the wrong shape) has no initials.
  if (!name || typeof name !== 'string') return '';
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}
