/** What navigation itself shows: the page of a route that the table lacks. */
export const NavigationTexts = {
  unmatchedRoute: (name: string): string => `No route defined for ${name}`,
} as const;
