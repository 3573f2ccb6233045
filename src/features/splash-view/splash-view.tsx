import type { ReactElement } from 'react';

import { Colors } from '../../config/constants';
import { BackgroundPicture } from '../../components/widgets/background-picture';
import { LoadingSpinner } from '../../components/widgets/loading-spinner';
import { WidgetTexts } from '../../texts/widget-texts';

export function SplashView(): ReactElement {
  return (
    <BackgroundPicture centered>
      <LoadingSpinner color={Colors.white} size="large" accessibilityLabel={WidgetTexts.loading} />
    </BackgroundPicture>
  );
}
