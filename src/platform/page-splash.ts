/** Whether the page itself shows the splash screen while the app starts: not on devices. */
export const pageShowsSplash: boolean = false;

/** Takes the page's own splash screen away, once the app draws its first screen. */
export function hidePageSplash(): void {}
