import colours from './palette.json';

/**
 * Every colour the app draws with, by what it looks like. Screens never name these: they take the
 * colours of the theme on show, which names them by what they mean (app-themes.ts). Kept as data,
 * so that the page shell's generator reads the same values (the manifest's colours).
 */
export const palette = colours;
