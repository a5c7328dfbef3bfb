/*
 * Pins the initials for extra words, a leading space, a double space and an empty or absent name.
 */
import { generateInitials } from '@/people/generateInitials';

describe('generateInitials', () => {
  it.each([
    ['ab cd ef', 'AC'],
    ['sam', 'S'],
    [' sam carter', 'S'],
    ['sam  carter', 'S'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(generateInitials(name)).toBe(initials);
  });
});
