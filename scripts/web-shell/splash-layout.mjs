// The HTML splash lays its logo out where the welcome screen draws it, so the app takes over from
// the page without the logo moving. The sizes are the ones the screen itself imports.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const sizes = require('../../src/theme/page-shell-sizes.json');

/** The welcome screen's column of choices: the logo, then the buttons, then one link line. */
export function welcomeLayout() {
  return {
    ...sizes.welcome,
    logoSize: sizes.logoSize,
    buttonHeight: sizes.buttonHeight,
    lineHeight: sizes.linkLineHeight,
  };
}

/**
 * The splash's column as CSS: the logo, then a spacer as tall as the rest of the welcome column,
 * so the logo lands where the centred column puts it.
 */
export function splashLayoutStyle(layout) {
  const rest = layout.buttons * (layout.buttonHeight + layout.gap) + layout.lineHeight;
  return [
    '#splash-column {',
    'position: relative; z-index: 1; box-sizing: border-box; display: flex;',
    'flex-direction: column; align-items: center;',
    `width: 100%; max-width: ${layout.maxWidth}px; padding: 0 ${layout.paddingHorizontal}px;`,
    `gap: ${layout.gap}px;`,
    '}',
    '#splash-logo {',
    `width: ${layout.logoSize}px; height: ${layout.logoSize}px; border-radius: 50%;`,
    `object-fit: cover; margin-bottom: ${layout.logoMarginBottom}px;`,
    '}',
    `#splash-rest { height: ${rest}px; }`,
  ].join('\n');
}
