import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';
import { openURL } from '@/platform/linking';

/** Opens an address; one the device cannot open is told in an "Error" alert. */
export function openOrAlert(url: string): void {
  openURL(url).catch((error: unknown) => Alert.alert('Error', errorMessage(error)));
}
