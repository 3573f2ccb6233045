import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { SharedTexts } from '../../components/widgets/shared-texts';
import { saveFailureNotice } from './save-failure-notice';

/** While the calling screen is the one on show, a refused save of progress is told through `show`. */
export function useSaveFailureSnackbar(show: (text: string) => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return saveFailureNotice.listen(() => show(SharedTexts.saveFailed));
  }, [focused, show]);
}
