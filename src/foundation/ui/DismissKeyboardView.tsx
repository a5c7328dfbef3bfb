import { View } from 'react-native';

import { DismissKeyboardHOC } from './DismissKeyboardHOC';

/** The outer container of screens with text inputs. */
export const DismissKeyboardView = DismissKeyboardHOC(View);
