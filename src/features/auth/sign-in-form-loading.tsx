import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../../config/constants';
import { BackgroundPicture } from '../../components/widgets/background-picture';

/** A sign-in form on its way: the forms' background, as the welcome screen shows it while busy. */
export function SignInFormLoading(): ReactElement {
  return (
    <BackgroundPicture centered>
      <ActivityIndicator color={Colors.white} size="large" accessibilityLabel="Cargando" />
    </BackgroundPicture>
  );
}
