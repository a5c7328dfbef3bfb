/** `n` with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st... */
export function ordinalSuffixOf(n: number): string {
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return `${n}st`;
  if (d === 2 && h !== 12) return `${n}nd`;
  if (d === 3 && h !== 13) return `${n}rd`;
  return `${n}th`;
}
