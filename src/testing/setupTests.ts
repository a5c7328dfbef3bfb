import { configure } from '@testing-library/react-native';

import { installDocumentCheck } from '@/foundation/backend/documentCheck';
import { installMemoryPlatform } from '@/platform/memory';

// A cold first render loads React Native's lazy modules and the navigators (seconds on a new
// machine): waits allow for it, and a test's own limit stays above them.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Every test starts on a fresh embedded backend.
beforeEach(() => {
  installMemoryPlatform();
  // Reads go through the record check as in the app.
  installDocumentCheck();
});
