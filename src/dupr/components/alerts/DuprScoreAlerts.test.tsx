import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DuprNotAllMatchesVerifiedAlert } from '@/dupr/components/alerts/DuprNotAllMatchesVerifiedAlert';
import { DUPR_UPLOAD_CHECKLIST, DuprUploadScoresAlert } from '@/dupr/components/alerts/DuprUploadScoresAlert';
import { DuprVerificationNeededAlert } from '@/dupr/components/alerts/DuprVerificationNeededAlert';
import { deferred } from '@/testing/deferred';

const inPortal = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

// Work that never settles, for presses after the one a test follows.
const pending = () => new Promise<void>(() => {});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DuprUploadScoresAlert', () => {
  it('shows the numbered checklist', async () => {
    await inPortal(<DuprUploadScoresAlert visible onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByTestId('ModalContainerTest')).toBeTruthy();
    expect(screen.getByText('Upload Scores to DUPR')).toBeTruthy();
    expect(screen.getByText('Important: Make sure to go through the following checklist before uploading')).toBeTruthy();
    DUPR_UPLOAD_CHECKLIST.forEach((item, at) => {
      expect(screen.getByText(`${at + 1}.`)).toBeTruthy();
      expect(screen.getByText(item)).toBeTruthy();
    });
    expect(DUPR_UPLOAD_CHECKLIST[1]).toContain('anyone’s');
  });

  it.each([
    ['succeeds', (work: ReturnType<typeof deferred<void>>) => work.resolve()],
    ['fails', (work: ReturnType<typeof deferred<void>>) => work.reject(new Error('upload failed'))],
  ])('calls onConfirm once for two quick presses and is ready again when the upload %s', async (_case, settle) => {
    const work = deferred<void>();
    const onConfirm = jest
      .fn(() => work.promise)
      .mockReturnValueOnce(work.promise)
      .mockReturnValue(pending());
    await inPortal(<DuprUploadScoresAlert visible onCancel={jest.fn()} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId('DuprUploadButton'));
    await fireEvent.press(screen.getByTestId('DuprUploadButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Upload to DUPR')).toBeNull();
    await act(async () => {
      settle(work);
      await work.promise.catch(() => undefined);
    });
    expect(screen.getByText('Upload to DUPR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('DuprUploadButton'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('is not busy after an onConfirm that returns no promise', async () => {
    const onConfirm = jest.fn();
    await inPortal(<DuprUploadScoresAlert visible onCancel={jest.fn()} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId('DuprUploadButton'));
    expect(screen.getByText('Upload to DUPR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('DuprUploadButton'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('DuprNotAllMatchesVerifiedAlert', () => {
  it('greys "Yes" while the upload runs and makes it active again when it fails', async () => {
    const work = deferred<void>();
    const onConfirm = jest
      .fn(() => work.promise)
      .mockReturnValueOnce(work.promise)
      .mockReturnValue(pending());
    const onCancel = jest.fn();
    await inPortal(<DuprNotAllMatchesVerifiedAlert visible onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('Not all scores are verified!')).toBeTruthy();
    expect(screen.getByText('Do you still want to upload them?')).toBeTruthy();

    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByTestId('AcceptButton')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => {
      work.reject(new Error('upload failed'));
      await work.promise.catch(() => undefined);
    });
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    expect(onConfirm).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DuprVerificationNeededAlert', () => {
  it('reminds to verify and confirms with "I Will Verify Scores"', async () => {
    const onConfirm = jest.fn();
    await inPortal(<DuprVerificationNeededAlert visible onCancel={jest.fn()} onConfirm={onConfirm} />);
    expect(screen.getByText('Verify Scores!')).toBeTruthy();
    expect(screen.getByText('Important: Make sure to verify your scores after each match.')).toBeTruthy();
    await fireEvent.press(screen.getByText('I Will Verify Scores'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
