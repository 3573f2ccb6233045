import type { ReactElement } from 'react';

import { LoadingSpinner } from '@/components/widgets/loading-spinner';
import { lazyScreen } from '@/navigation/lazy-screen';
import { WidgetTexts } from '@/texts/widget-texts';
import { useAppTheme } from '@/theme/use-app-theme';

function PanelLoading(): ReactElement {
  const { colors } = useAppTheme();
  return (
    <LoadingSpinner
      color={colors.onPicture}
      size="large"
      accessibilityLabel={WidgetTexts.loading}
    />
  );
}

/**
 * The record problem panel, whose code is fetched the first time a sign-in screen needs it: a
 * learner whose record is at hand never does, so it stays out of the first load. Every screen
 * reaches it through this one import, or it would be bundled with what they share.
 */
export const RecordProblemPanel = lazyScreen(
  () => import('./record-problem-panel').then((panel) => panel.RecordProblemPanel),
  { fallback: <PanelLoading /> },
);
