import { useActionSheet } from '@expo/react-native-action-sheet';
import { ActionSheetIOS, Keyboard, Platform } from 'react-native';

import type { PickSource } from './pickImages';

const CAMERA = 'Open Camera';
const PHOTOS = 'Open Photos';
const CANCEL = 'Cancel';

/**
 * Returns what opens the camera-or-photos sheet: iOS's system sheet (Cancel first), the app's own elsewhere
 * (Cancel last). `onSource` hears the source chosen; Cancel or a dismissed sheet calls nothing.
 */
export function usePictureSourceSheet(onSource: (source: PickSource) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();

  const choose = (option: string | undefined) => {
    if (option === CAMERA) onSource('camera');
    if (option === PHOTOS) onSource('library');
  };

  return () => {
    Keyboard.dismiss();
    if (Platform.OS === 'ios') {
      const options = [CANCEL, CAMERA, PHOTOS];
      ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => choose(options[index]));
    } else {
      const options = [CAMERA, PHOTOS, CANCEL];
      showActionSheetWithOptions({ options, cancelButtonIndex: 2 }, (index) => choose(index === undefined ? undefined : options[index]));
    }
  };
}
