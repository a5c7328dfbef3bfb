import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';
import { openURL } from '@/platform/linking';

/** Opens an address outside the app; a failure shows in an "Error" alert and settles the promise. */
export async function openLink(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    Alert.alert('Error', errorMessage(error));
  }
}
