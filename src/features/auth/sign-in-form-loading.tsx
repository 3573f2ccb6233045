import type { ReactElement } from 'react';

import { Colors } from '../../config/constants';
import { BackgroundPicture } from '../../components/widgets/background-picture';
import { LoadingSpinner } from '../../components/widgets/loading-spinner';
import { WidgetTexts } from '../../texts/widget-texts';

/** A sign-in form on its way: the forms' background, as the welcome screen shows it while busy. */
export function SignInFormLoading(): ReactElement {
  return (
    <BackgroundPicture centered>
      <LoadingSpinner color={Colors.white} size="large" accessibilityLabel={WidgetTexts.loading} />
    </BackgroundPicture>
  );
}
