/** Whether the page itself shows the splash screen while the app starts: not on devices. */
export const pageShowsSplash: boolean = false;

/** Takes the page's own splash screen away, once the app draws its first screen. */
export function hidePageSplash(): void {}

/** The address of the logo the page's splash draws: devices have no page. */
export function pageLogoAddress(): string | undefined {
  return undefined;
}
