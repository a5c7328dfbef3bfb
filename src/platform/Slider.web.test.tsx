import { steppedValue } from './Slider.web';

describe('the browser slider’s arrow keys', () => {
  const spots = { minimumValue: 2, maximumValue: 8, step: 1 };
  it.each`
    props                                               | key             | next
    ${{ ...spots, value: 4 }}                           | ${'ArrowRight'} | ${5}
    ${{ ...spots, value: 4 }}                           | ${'ArrowDown'}  | ${3}
    ${{ ...spots, value: 8 }}                           | ${'ArrowUp'}    | ${null}
    ${{ ...spots, value: 2 }}                           | ${'ArrowLeft'}  | ${null}
    ${{ ...spots, value: 4 }}                           | ${'Enter'}      | ${null}
    ${{ ...spots, value: 4, disabled: true }}           | ${'ArrowRight'} | ${null}
    ${{ minimumValue: 0, maximumValue: 50, value: 48 }} | ${'ArrowRight'} | ${50}
    ${{ minimumValue: 0, maximumValue: 10 }}            | ${'ArrowRight'} | ${1}
  `('$key from $props gives $next', ({ props, key, next }) => {
    expect(steppedValue(props, key)).toBe(next);
  });
});
