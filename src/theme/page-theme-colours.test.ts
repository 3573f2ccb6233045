import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { THEME_CHOICE_KEY, type ThemeChoice } from '@/platform/preferences/theme-preference';
import { darkTheme, lightTheme } from './app-themes';

// The page paints itself before any of the app's scripts run (public/index.html): its colours and
// its reading of the stored choice must be the app's.
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
const themeScript = inlineScripts.find((script) => script.includes('data-theme'));

const MANIFEST_LINK = /<link rel="manifest" href="([^"]+)" \/>/.exec(page)?.[1];

/**
 * The `data-theme` the page's script sets, for a stored text and the system's scheme, and the
 * manifest the page then links.
 */
function pageTheme(stored: string | null | Error, systemDark: boolean): [string | null, string] {
  let theme: string | null = null;
  let manifest = MANIFEST_LINK ?? '';
  const link = {
    setAttribute: (name: string, value: string) => {
      if (name === 'href') manifest = value;
    },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === THEME_CHOICE_KEY ? stored : null;
    },
  };
  const matchMedia = (query: string) => ({
    matches: query === '(prefers-color-scheme: dark)' && systemDark,
  });
  const document = {
    documentElement: {
      setAttribute: (name: string, value: string) => {
        if (name === 'data-theme') theme = value;
      },
    },
    querySelector: (selector: string) => (selector === 'link[rel="manifest"]' ? link : null),
  };
  new Function('localStorage', 'matchMedia', 'document', themeScript ?? '')(
    localStorage,
    matchMedia,
    document,
  );
  return [theme, manifest];
}

/** The background colour of a manifest of the page, as served from `public/`. */
function backgroundOf(manifest: string): string {
  const text = readFileSync(join(__dirname, '..', '..', 'public', manifest), 'utf8');
  return (JSON.parse(text) as { background_color: string }).background_color.toLowerCase();
}

const normalised = (css: string) => css.replace(/\s+/g, ' ').toLowerCase();

describe("the page's own theme", () => {
  it.each<[ThemeChoice | null | Error, boolean, string]>([
    [null, true, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    [new Error('storage refused'), true, 'light'],
  ])('is %p with the system dark %p: %s, with its manifest', (stored, systemDark, theme) => {
    expect(themeScript).toBeDefined();
    const [shown, manifest] = pageTheme(stored, systemDark);
    expect(shown).toBe(theme);
    // An installed app's launch screen takes the manifest's colour: that of the page it opens.
    const colours = theme === 'dark' ? darkTheme.colors : lightTheme.colors;
    expect(backgroundOf(manifest)).toBe(colours.page.toLowerCase());
  });

  it("paints the page and the splash's shade in the colours of the app's two themes", () => {
    const css = normalised(page);
    expect(css).toContain(
      `html, body { height: 100%; margin: 0; background-color: ${lightTheme.colors.page.toLowerCase()}; }`,
    );
    expect(css).toContain(
      `html[data-theme='dark'], html[data-theme='dark'] body { background-color: ${darkTheme.colors.page.toLowerCase()};`,
    );
    expect(css).toMatch(
      new RegExp(`#splash::after \\{[^}]*background-color: ${escape(lightTheme.colors.overlay)};`),
    );
    expect(css).toContain(
      `html[data-theme='dark'] #splash::after { background-color: ${darkTheme.colors.overlay}; }`,
    );
  });
});

function escape(text: string): string {
  return text.replace(/[()[\].]/g, (character) => `\\${character}`);
}
