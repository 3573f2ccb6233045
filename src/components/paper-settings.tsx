import type { ComponentProps, ReactElement } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { PaperIcon } from './widgets/paper-icon';

/** Paper draws its icons from the app's own set too, so no other icon font is shipped. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color, testID }): ReactElement => (
    <PaperIcon name={name} size={size} color={color} testID={testID} />
  ),
};
