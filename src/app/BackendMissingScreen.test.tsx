import { render, screen } from '@testing-library/react-native';

import { MISSING_BACKEND_MESSAGE } from '@/platform/config';

import { backendMissingRoot } from './BackendMissingScreen';

it('a build without a backend shows why it cannot start', async () => {
  const Root = backendMissingRoot(MISSING_BACKEND_MESSAGE);
  await render(<Root />);
  expect(screen.getByText('Korvo cannot start')).toBeOnTheScreen();
  expect(screen.getByText(MISSING_BACKEND_MESSAGE)).toBeOnTheScreen();
});
