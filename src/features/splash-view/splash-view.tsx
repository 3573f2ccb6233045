/*
 * Shows a large white spinner centred on the background picture; it takes no props, holds no state
 * and starts no work.
 */
import type { ReactElement } from 'react';

import { Colors } from '../../config/constants';
import { BackgroundPicture } from '../../components/widgets/background-picture';
import { LoadingSpinner } from '../../components/widgets/loading-spinner';

export function SplashView(): ReactElement {
  return (
    <BackgroundPicture centered>
      <LoadingSpinner color={Colors.white} size="large" accessibilityLabel="Cargando" />
    </BackgroundPicture>
  );
}
