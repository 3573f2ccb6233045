import type { ReactElement } from 'react';

import { WidgetTexts } from '@/texts/widget-texts';
import { useAppTheme } from '@/theme/use-app-theme';
import { BackgroundPicture } from './background-picture';
import { LoadingSpinner } from './loading-spinner';

/** The background picture with a spinner in its middle: what the app shows while it gets ready. */
export function PictureLoading(): ReactElement {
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
