import { render, screen, userEvent } from '@testing-library/react-native';

import { MISSING_BACKEND_MESSAGE } from '@/platform/config';

import { backendMissingRoot, startFailedRoot } from './BackendMissingScreen';

it('a build without a backend shows why it cannot start', async () => {
  const Root = backendMissingRoot(MISSING_BACKEND_MESSAGE);
  await render(<Root />);
  expect(screen.getByText('Korvo cannot start')).toBeOnTheScreen();
  expect(screen.getByText(MISSING_BACKEND_MESSAGE)).toBeOnTheScreen();
});

it('a start that fails says what happened and offers the seed again', async () => {
  const startAgain = jest.fn();
  const Root = startFailedRoot(new Error('Invalid document reference.'), startAgain);
  await render(<Root />);
  expect(screen.getByText('Korvo could not start')).toBeOnTheScreen();
  expect(screen.getByText('Invalid document reference.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: "Start again from the demo's seed" }));
  expect(startAgain).toHaveBeenCalledTimes(1);
});
