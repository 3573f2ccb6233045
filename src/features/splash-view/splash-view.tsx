import type { ReactElement } from 'react';

import { BackgroundPicture } from '../../components/widgets/background-picture';
import { LoadingSpinner } from '../../components/widgets/loading-spinner';
import { WidgetTexts } from '../../texts/widget-texts';
import { useAppTheme } from '../../theme/use-app-theme';

export function SplashView(): ReactElement {
  const { colors } = useAppTheme();
  return (
    <BackgroundPicture centered>
      <LoadingSpinner
        color={colors.onPicture}
        size="large"
        accessibilityLabel={WidgetTexts.loading}
      />
    </BackgroundPicture>
  );
}
