import { pageShellSizes } from '../../theme/page-shell-sizes';

/** The logo's side where a screen does not choose its own (the page's splash draws it so too). */
export const APP_LOGO_SIZE = pageShellSizes.logoSize;
