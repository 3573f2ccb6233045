// The web page's shell, generated from the app's sources and committed: the WOFF2 subsets of the
// text fonts (cut to the characters of the course and of the app's texts), the icon font cut to
// the app's icon list, that list's code points for the browser's AppIcon, and the block of
// index.html that declares the fonts, the HTML splash with its picture and logo, laid out as the
// welcome screen lays out its own, and the app's manifest with its icons.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

import { ICONS_FOLDER, appManifestFiles } from './app-manifest.mjs';
import { PICTURES_FOLDER, PICTURE_LIST, backgroundPictureFiles } from './background-pictures.mjs';
import { splashLayoutStyle, welcomeLayout } from './splash-layout.mjs';

const require = createRequire(import.meta.url);
// Loaded as a whole: its exports are not visible to the linter's import checks.
const prettier = await import('prettier');

export const FONTS_FOLDER = join('public', 'fonts');
export const PAGE = join('public', 'index.html');
export const GLYPHS = join('src', 'components', 'widgets', 'app-icon-glyphs.json');
const ICON_LIST = join('src', 'components', 'widgets', 'app-icon-names.json');
const SPLASH_LOGO = join('assets', 'images', 'logo.png');
const BLOCK = /<!-- web-shell:start -->[\s\S]*?<!-- web-shell:end -->/;
const SPLASH_BLOCK = /<!-- web-shell:splash:start -->[\s\S]*?<!-- web-shell:splash:end -->/;
const LAYOUT_BLOCK =
  /<!-- web-shell:splash-layout:start -->[\s\S]*?<!-- web-shell:splash-layout:end -->/;

const vectorIcons = join(require.resolve('@expo/vector-icons/package.json'), '..');
const materialIcons = {
  font: join(vectorIcons, 'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  glyphMap: join(
    vectorIcons,
    'build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  ),
};

/** The families the app's styles name, each with the font that draws it in the browser. */
const TEXT_FONTS = [
  {
    file: 'inter-400',
    // "SFUIDisplay" is served by Inter, as on devices.
    family: 'SFUIDisplay',
    weight: 400,
    source: require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  },
  {
    file: 'roboto-400',
    family: 'Roboto',
    weight: 400,
    source: require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  },
  {
    file: 'roboto-500',
    family: 'Roboto',
    weight: 500,
    source: require.resolve('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  },
];
export const ICON_FAMILY = 'ParloraIcons';

// Latin with every accent Spanish needs (¿, ¡, ñ, á …), typographic punctuation, and whatever else
// the course or the app's texts hold.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];
// Only the basic shaping features: the stylistic sets of the full fonts would double their size.
const TEXT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

function filesUnder(folder, accept) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, accept);
    return accept(path) ? [path] : [];
  });
}

/** The characters of the course files and of the app's own source (tests left out). */
function usedCharacters(root) {
  const shipped = [
    ...filesUnder(join(root, 'assets', 'json'), (path) => path.endsWith('.json')),
    ...filesUnder(
      join(root, 'src'),
      (path) =>
        /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.split(sep).includes('testing'),
    ),
  ];
  const characters = new Set();
  for (const file of shipped) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0);
      if (code > 0x7e) characters.add(code);
    }
  }
  return characters;
}

function textCodePoints(root) {
  const codes = new Set(usedCharacters(root));
  for (const [first, last] of LATIN)
    for (let code = first; code <= last; code += 1) codes.add(code);
  return [...codes].sort((a, b) => a - b);
}

/** The icon names the app lists. */
export function appIconNames(root) {
  const names = JSON.parse(readFileSync(join(root, ICON_LIST), 'utf8'));
  if (
    !Array.isArray(names) ||
    names.length === 0 ||
    !names.every((name) => typeof name === 'string')
  ) {
    throw new Error(`${ICON_LIST} lists no icon names`);
  }
  return names;
}

const md5 = (contents) => createHash('md5').update(contents).digest('hex');
const fontUrl = (file) => `/fonts/${file}`;

function fontFace({ family, weight, display, url }) {
  return (
    `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; ` +
    `font-display: ${display}; src: url('${url}') format('woff2'); }`
  );
}

/**
 * Everything the generator writes, by path relative to `root`, and the font, icon and picture files
 * it would leave behind (those of earlier lists). With `encodePictures` (see background-pictures.mjs)
 * background pictures that are out of date are made anew; without it they are listed in `stale`.
 */
export async function buildWebShell(root, { encodePictures } = {}) {
  const outputs = new Map();
  const pictures = await backgroundPictureFiles(root, encodePictures);
  for (const [path, contents] of pictures.outputs) outputs.set(path, contents);
  const faces = [];
  const preloads = [];

  const glyphMap = JSON.parse(readFileSync(materialIcons.glyphMap, 'utf8'));
  const names = appIconNames(root);
  const missing = names.filter((name) => glyphMap[name] === undefined);
  if (missing.length > 0) throw new Error(`Not Material icons: ${missing.join(', ')}`);
  const glyphs = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  outputs.set(GLYPHS, Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`));

  const iconFont = await subsetFont(
    readFileSync(materialIcons.font),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'woff2', keepFeatures: [], noLayoutClosure: true, noHinting: true },
  );
  const iconFile = `app-icons.${md5(iconFont)}.woff2`;
  outputs.set(join(FONTS_FOLDER, iconFile), iconFont);
  // Icons wait for their font rather than show a stand-in glyph.
  faces.push(
    fontFace({ family: ICON_FAMILY, weight: 400, display: 'block', url: fontUrl(iconFile) }),
  );
  preloads.push(fontUrl(iconFile));

  const text = String.fromCodePoint(...textCodePoints(root));
  for (const font of TEXT_FONTS) {
    const contents = await subsetFont(readFileSync(font.source), text, {
      targetFormat: 'woff2',
      keepFeatures: TEXT_FEATURES,
      noHinting: true,
    });
    const file = `${font.file}.${md5(contents)}.woff2`;
    outputs.set(join(FONTS_FOLDER, file), contents);
    faces.push(fontFace({ ...font, display: 'swap', url: fontUrl(file) }));
    preloads.push(fontUrl(file));
  }

  // The logo is the page's largest paint: written into the page, it is drawn with the first paint
  // instead of after a request. The app's logo takes its address from there (page-splash.web.ts),
  // so the bytes reach the browser once, with the page, and not again inside a first-load script.
  const logoUrl = `data:image/png;base64,${readFileSync(join(root, SPLASH_LOGO)).toString('base64')}`;

  const block = [
    '<!-- web-shell:start -->',
    '<!-- Generated by npm run web-shell: the fonts of the first screen, fetched beside the scripts. -->',
    ...preloads.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
    ),
    '<style>',
    ...faces,
    '</style>',
    '<!-- web-shell:end -->',
  ].join('\n');
  // The splash as the app draws it: the picture scaled to cover the page, darkened, and a ring;
  // above the ring, the logo where the welcome screen will show it.
  const splash = [
    '<!-- web-shell:splash:start -->',
    '<div id="splash" role="progressbar" aria-label="Cargando">',
    // The browser picks the width it draws before any script runs; the app's picture names the same
    // candidates, so it takes the same file from the cache.
    `<img id="splash-picture" src="${pictures.list.src}" srcset="${pictures.list.srcSet}" ` +
      `sizes="${pictures.list.sizes}" alt="" />`,
    '<div id="splash-column">',
    `<img id="splash-logo" src="${logoUrl}" alt="" />`,
    '<div id="splash-rest"></div>',
    '</div>',
    '<div id="splash-ring"></div>',
    '</div>',
    '<!-- web-shell:splash:end -->',
  ].join('\n');
  const layout = [
    '<!-- web-shell:splash-layout:start -->',
    "<!-- Generated by npm run web-shell from the welcome screen's sizes. -->",
    '<style>',
    splashLayoutStyle(welcomeLayout()),
    '</style>',
    '<!-- web-shell:splash-layout:end -->',
  ].join('\n');
  const page = readFileSync(join(root, PAGE), 'utf8');
  if (![BLOCK, SPLASH_BLOCK, LAYOUT_BLOCK].every((marked) => marked.test(page))) {
    throw new Error(`${PAGE} lacks a web-shell block`);
  }
  const options = (await prettier.resolveConfig(join(root, PAGE))) ?? {};
  const formatted = await prettier.format(
    page.replace(BLOCK, block).replace(SPLASH_BLOCK, splash).replace(LAYOUT_BLOCK, layout),
    {
      ...options,
      filepath: join(root, PAGE),
    },
  );
  outputs.set(PAGE, Buffer.from(formatted));
  for (const [path, contents] of await appManifestFiles(root)) outputs.set(path, contents);

  const leftOver = [FONTS_FOLDER, ICONS_FOLDER, PICTURES_FOLDER].flatMap((folder) => {
    const present = existsSync(join(root, folder))
      ? readdirSync(join(root, folder), { withFileTypes: true })
      : [];
    return present
      .filter((entry) => entry.isFile())
      .map((entry) => join(folder, entry.name))
      .filter((path) => !outputs.has(path));
  });
  return { outputs, leftOver, stale: pictures.stale ? [PICTURE_LIST] : [] };
}

/** What differs between the committed shell and a fresh one, as paths relative to `root`. */
export async function staleWebShell(root) {
  const { outputs, leftOver, stale: outdated } = await buildWebShell(root);
  const stale = [...leftOver, ...outdated];
  for (const [path, contents] of outputs) {
    let current;
    try {
      current = readFileSync(join(root, path));
    } catch {
      current = undefined;
    }
    if (current === undefined || !current.equals(contents)) stale.push(path);
  }
  return stale.map((path) => relative(root, join(root, path)));
}
