import type { ReactElement } from 'react';

import { PictureLoading } from '@/components/widgets/picture-loading';

/** A sign-in form on its way: the forms' background, as the welcome screen shows it while busy. */
export function SignInFormLoading(): ReactElement {
  return <PictureLoading />;
}
