import { errorMessage, toError } from './errorMessage';

it.each([
  [new Error('Game is full'), 'Game is full'],
  ['plain text', 'plain text'],
  [42, '42'],
  [undefined, 'undefined'],
])('turns %p into the text a person reads, and into an Error with that message', (error, text) => {
  expect(errorMessage(error)).toBe(text);
  expect(toError(error)).toBeInstanceOf(Error);
  expect(toError(error).message).toBe(text);
});

it('keeps an Error, subclasses included, as the very same object', () => {
  const refused = new TypeError('refused');
  expect(toError(refused)).toBe(refused);
});
