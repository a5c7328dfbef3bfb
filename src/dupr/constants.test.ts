import { DUPR_ID_REGEX, DUPR_RATING_REGEX } from './constants';

describe('DUPR_RATING_REGEX', () => {
  it.each(['1', '1.', '1,', '1.5', '1,9', '1.50', '1.99', '1,75', '2', '2.', '2.0', '2.05', '3,5', '7,5', '7.99', '7,25', '4,', '8'])(
    'accepts %p',
    (text) => {
      expect(DUPR_RATING_REGEX.test(text)).toBe(true);
    },
  );

  it.each([
    '',
    ' ',
    '1.4',
    '1.49',
    '1.0',
    '1.505',
    '2.055',
    '7.999',
    '8.',
    '8.0',
    '9',
    '0.5',
    '10',
    ' 3',
    '3 ',
    '3.5 ',
    '1..5',
    '3.-',
    'a',
  ])('refuses %p', (text) => {
    expect(DUPR_RATING_REGEX.test(text)).toBe(false);
  });
});

describe('DUPR_ID_REGEX', () => {
  it.each([
    ['', true],
    ['aB3', true],
    ['ABC123', true],
    ['AB 12', false],
    ['AB-12', false],
    ['ÄB12', false],
  ])('%p matches: %p', (text, matches) => {
    expect(DUPR_ID_REGEX.test(text)).toBe(matches);
  });
});
