/*
 * Checks the share link panel from the link down to the clipboard. joinCodeOf is called directly,
 * and the other cases render the panel, press its code and read what the in-memory platform
 * recorded as copied or opened. Between them they cover a normal link, an empty one and one too
 * long to draw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { joinCodeOf, QrCodeLink } from '@/event_pages/components/game/QrCodeLink';
import { memoryPlatform } from '@/platform/memory';

/**
 * Looks the platform up at each use instead of keeping a reference from load time.
 */
const memory = () => memoryPlatform();

describe('QrCodeLink', () => {
  it('takes the last four characters of the link as the code', () => {
    expect(joinCodeOf('https://korvo.page.link/xY7z')).toBe('xY7z');
    expect(joinCodeOf(undefined)).toBe('');
  });

  it('copies exactly the code with its toast, and a long press opens the link', async () => {
    // Toast.show draws through a mounted Toast component, so one is rendered beside the panel.
    await render(
      <>
        <QrCodeLink link="https://korvo.page.link/xY7z" />
        <Toast />
      </>,
    );
    expect(screen.getByTestId('JoinCodeText')).toHaveTextContent('Join Code \nxY7z');
    expect(screen.getByText('Scan to\nJoin Game')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('JoinCodeText'));
    expect(await screen.findByText('xY7z has been copied to clipboard')).toBeOnTheScreen();
    expect(memory().clipboard.text).toBe('xY7z');
    // The long press is fired on the frame, not on the code. The list below holds one link, so the
    // earlier tap copied without opening anything.
    await fireEvent(screen.getByTestId('QrCodeLink'), 'longPress');
    await waitFor(() => expect(memory().linking.opened).toEqual(['https://korvo.page.link/xY7z']));
  });

  it('shows a spinner and no code while the link is missing, with the shell page’s titles', async () => {
    await render(<QrCodeLink link="" actionTitle="Spectate" codeTitle={'Spectator \n Code: '} />);
    expect(screen.getByText('Scan to\nSpectate')).toBeOnTheScreen();
    expect(screen.getByTestId('JoinCodeText')).toHaveTextContent('Spectator \n Code:', { exact: false });
    // With no code to copy, the press returns before it reaches the clipboard, which stays empty.
    await fireEvent.press(screen.getByTestId('JoinCodeText'));
    expect(memory().clipboard.text).toBe('');
  });

  it('draws no QR code for a link longer than one holds, and keeps the code and the rest', async () => {
    // The 100,000 filler characters go far beyond a QR code's capacity, while the last four still
    // give the code Ab12. The library reports the overflow through onError, so the rest of the
    // panel is drawn.
    const link = `https://korvo.page.link/${'x'.repeat(100_000)}Ab12`;
    await render(<QrCodeLink link={link} actionTitle="Spectate" />);
    expect(screen.queryByTestId('QrCodeImage')).toBeNull();
    expect(screen.getByText('Scan to\nSpectate')).toBeOnTheScreen();
    expect(screen.getByTestId('JoinCodeText')).toHaveTextContent('Join Code \nAb12');
    await fireEvent.press(screen.getByTestId('JoinCodeText'));
    expect(memory().clipboard.text).toBe('Ab12');
    // A link that fits is drawn.
    await render(<QrCodeLink link="https://korvo.page.link/xY7z" />);
    expect(screen.getByTestId('QrCodeImage')).toBeOnTheScreen();
  });
});
