import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { BackgroundPicture } from '../../components/widgets/background-picture';

export function SplashView(): ReactElement {
  return (
    <BackgroundPicture centered>
      <ActivityIndicator color={Colors.white} size="large" accessibilityLabel="Cargando" />
    </BackgroundPicture>
  );
}
