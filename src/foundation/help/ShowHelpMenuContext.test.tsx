import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, TouchableOpacity } from 'react-native';

import { setAppConfigForTesting } from '@/platform/config';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';

import { ShowHelpMenuContextProvider, useShowHelpMenu } from './ShowHelpMenuContext';

beforeEach(() => setAppConfigForTesting({ KORVO_TEAM_EMAIL: 'team@korvo.example' }));
afterEach(() => setAppConfigForTesting(null));

function Opener() {
  const { openHelpMenu } = useShowHelpMenu();
  return (
    <TouchableOpacity testID="open" onPress={openHelpMenu}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

function renderMenu() {
  return render(
    <PortalProvider>
      <ShowHelpMenuContextProvider>
        <Opener />
      </ShowHelpMenuContextProvider>
    </PortalProvider>,
  );
}

const seedTutorials = (docs: Record<string, DocumentData>) => memoryPlatform().firestore.seedMany(docs);
const tutorialTitles = () => screen.queryAllByTestId('HelpMenuTutorialTest').map((link) => link.props.children);

const openMenu = async () => {
  await fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('HelpMenuContainer');
};

describe('help menu', () => {
  it('lists the tutorials by order, leaving out those without one, and the duration only when given', async () => {
    seedTutorials({
      'tutorials/b': { title: 'Second', link: 'https://t/2', order: 2, durationTitle: '' },
      'tutorials/a': { title: 'First', link: 'https://t/1', order: 1, durationTitle: '3 min' },
      'tutorials/c': { title: 'Unordered', link: 'https://t/3' },
    });
    await renderMenu();
    await openMenu();
    await waitFor(() => expect(tutorialTitles()).toEqual(['https://t/1', 'https://t/2']));
    expect(screen.getByText('(3 min)')).toBeOnTheScreen();
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.getByTestId('HelpMenuTitle')).toHaveTextContent('Korvo Help Menu');
    expect(screen.getAllByTestId('HelpMenuSubtitle').map((title) => title.props.children)).toEqual([
      'Email our Team',
      'Korvo App Tutorials',
    ]);
  });

  it('reads the tutorials again at every opening and closing', async () => {
    seedTutorials({ 'tutorials/a': { title: 'First', link: 'https://t/1', order: 1 } });
    await renderMenu();
    await openMenu();
    await waitFor(() => expect(tutorialTitles()).toEqual(['https://t/1']));

    seedTutorials({ 'tutorials/b': { title: 'Second', link: 'https://t/2', order: 0 } });
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.queryByTestId('HelpMenuContainer')).toBeNull();
    await openMenu();
    await waitFor(() => expect(tutorialTitles()).toEqual(['https://t/2', 'https://t/1']));
  });

  it('keeps a read that completes after the window closed, and shows that list at once on the next opening', async () => {
    const { firestore } = memoryPlatform();
    seedTutorials({ 'tutorials/a': { title: 'First', link: 'https://t/1', order: 1 } });
    firestore.failNext('read');
    await renderMenu();
    await act(async () => {});

    // The read of the opening is still under way when the window closes; the closing's read fails.
    await fireEvent.press(screen.getByTestId('open'));
    firestore.failNext('read');
    await fireEvent.press(screen.getByTestId('CrossButton'));
    await act(async () => {});

    await fireEvent.press(screen.getByTestId('open'));
    expect(tutorialTitles()).toEqual(['https://t/1']);
    await act(async () => {});
  });

  it('opens the support address and tutorial links, and shows a failed open in an "Error" alert', async () => {
    seedTutorials({ 'tutorials/a': { title: 'First', link: 'https://t/1', order: 1 } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { linking } = memoryPlatform();
    await renderMenu();
    await openMenu();

    await fireEvent.press(screen.getByTestId('HelpMenuSendEmailButton'));
    await waitFor(() => expect(linking.opened).toEqual(['mailto:team@korvo.example']));

    linking.openError = new Error('No app opens this link');
    await fireEvent.press(await screen.findByTestId('HelpMenuTutorialTest'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No app opens this link'));
    expect(screen.getByTestId('HelpMenuContainer')).toBeOnTheScreen();

    // Ready again after the failure.
    linking.openError = null;
    await fireEvent.press(screen.getByTestId('HelpMenuTutorialTest'));
    await waitFor(() => expect(linking.opened).toContain('https://t/1'));
    alert.mockRestore();
  });

  it('leaves the address out cleanly without a support address', async () => {
    setAppConfigForTesting({ KORVO_TEAM_EMAIL: '' });
    await renderMenu();
    await openMenu();
    expect(screen.getByTestId('HelpMenuBody')).toHaveTextContent(
      'We’ll help you get going on the app! Looking to create a group, round robin, or host a tournament? Email us and our team will respond to help with your needs.',
    );
    expect(screen.queryByTestId('HelpMenuSendEmailButton')).toBeNull();
    await act(async () => {});
  });

  it('ignores a second tap while the link is still opening', async () => {
    const { linking } = memoryPlatform();
    await renderMenu();
    await openMenu();
    // The mail app takes its time: the first opening is still on its way at the second tap.
    const openURL = linking.openURL.bind(linking);
    let opened = () => {};
    jest.spyOn(linking, 'openURL').mockImplementation((url) => new Promise<void>((resolve) => (opened = () => resolve(openURL(url)))));
    await fireEvent.press(screen.getByTestId('HelpMenuSendEmailButton'));
    await fireEvent.press(screen.getByTestId('HelpMenuSendEmailButton'));
    await act(async () => opened());
    expect(linking.opened).toHaveLength(1);
  });
});
