import { reportError } from '@/platform/crashlytics';
import { memoryPlatform } from '@/platform/memory';

describe('reportError', () => {
  it('logs where the failure happened, then records it, wrapping what is not an Error', () => {
    const failure = new Error('boom');
    reportError(failure, 'Saving the draft failed');
    reportError('plain text', 'Reading the count failed');

    const { logs, errors } = memoryPlatform().crashlytics;
    expect(logs).toEqual(['Saving the draft failed', 'Reading the count failed']);
    expect(errors[0]).toBe(failure);
    expect(errors[1]).toEqual(new Error('plain text'));
  });
});
