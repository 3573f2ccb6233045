import sizes from './page-shell-sizes.json';

/**
 * The sizes of the welcome screen's column (its logo, its buttons and its link line), which the
 * page's own splash lays out too, so that the app takes over from the page without the logo
 * moving. Kept as data, so that the page shell's generator reads the same numbers.
 */
export const pageShellSizes = sizes;
