import { picked } from './DateTimePicker.web';

describe('the browser date and time input’s text', () => {
  // 28 December 2026 at 10:30, local time.
  const value = new Date(2026, 11, 28, 10, 30);
  it.each`
    mode      | text            | wanted
    ${'date'} | ${'2027-03-05'} | ${new Date(2027, 2, 5, 10, 30)}
    ${'date'} | ${''}           | ${null}
    ${'date'} | ${'0002-12-28'} | ${null}
    ${'date'} | ${'2027-02-31'} | ${null}
    ${'date'} | ${'2027-1'}     | ${null}
    ${'time'} | ${'18:45'}      | ${new Date(2026, 11, 28, 18, 45)}
    ${'time'} | ${'18:45:00'}   | ${new Date(2026, 11, 28, 18, 45)}
    ${'time'} | ${''}           | ${null}
    ${'time'} | ${'18:'}        | ${null}
    ${'time'} | ${'25:00'}      | ${null}
  `('$mode "$text" gives $wanted', ({ mode, text, wanted }) => {
    expect(picked(value, mode, text)).toEqual(wanted);
  });
});
