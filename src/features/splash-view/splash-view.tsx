/*
 * Fills the splash screen with the shared picture loading widget, adding nothing else.
 */
import type { ReactElement } from 'react';

import { PictureLoading } from '@/components/widgets/picture-loading';

export function SplashView(): ReactElement {
  return <PictureLoading />;
}
