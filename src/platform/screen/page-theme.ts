/** Paints the page under the app in the theme on show: devices have no page of their own. */
export function showPageTheme(_dark: boolean): void {}
