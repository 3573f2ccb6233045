import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { FontFamily } from '@/config/constants';

/**
 * The app's fonts: "SFUIDisplay" is served by Inter (SIL Open Font License), Roboto makes text look
 * the same in every browser, and the two icon fonts are the only ones the app draws icons from.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [FontFamily.sfUiDisplay]: Inter_400Regular,
    Roboto: Roboto_400Regular,
    'Roboto-Medium': Roboto_500Medium,
    ...MaterialIcons.font,
    ...FontAwesome.font,
  });
}
