// The HTML splash lays its logo out where the welcome screen draws it, so the app takes over from
// the page without the logo moving. The sizes are read from the screen's own sources, not copied.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const WELCOME_VIEW = join('src', 'features', 'auth', 'welcome', 'welcome-view.tsx');
const LINK_LINE = join('src', 'features', 'auth', 'link-line.tsx');
const CUSTOM_BUTTON = join('src', 'components', 'widgets', 'custom-button.tsx');
const APP_LOGO_SIZE = join('src', 'components', 'widgets', 'app-logo-size.ts');

function parse(root, path) {
  return ts.createSourceFile(path, readFileSync(join(root, path), 'utf8'), ts.ScriptTarget.Latest);
}

/**
 * The numeric literals a source file declares, by dotted name: `const SIZE = 120` as "SIZE",
 * `StyleSheet.create({ logo: { marginBottom: 16 } })` assigned to `styles` as
 * "styles.logo.marginBottom".
 */
function declaredNumbers(source) {
  const numbers = new Map();
  const collect = (node, name) => {
    if (ts.isNumericLiteral(node)) {
      numbers.set(name, Number(node.text));
    } else if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
          collect(property.initializer, `${name}.${property.name.text}`);
        }
      }
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      collect(node.arguments[0], name);
    } else if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      collect(node.expression, name);
    }
  };
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      collect(node.initializer, node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return numbers;
}

/** A reader of the numbers that one source file declares, parsed once. */
function numbersIn(source) {
  const numbers = declaredNumbers(source);
  return (name) => {
    const value = numbers.get(name);
    if (value === undefined) throw new Error(`No number ${name} found in ${source.fileName}`);
    return value;
  };
}

function countElements(source, tag) {
  let count = 0;
  const visit = (node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText(source) === tag
    ) {
      count += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return count;
}

/** The welcome screen's column of choices: the logo, then the buttons, then one link line. */
export function welcomeLayout(root) {
  const welcomeView = parse(root, WELCOME_VIEW);
  const buttons = countElements(welcomeView, 'CustomButton');
  if (buttons === 0) throw new Error(`No CustomButton found in ${WELCOME_VIEW}`);
  const welcome = numbersIn(welcomeView);
  return {
    maxWidth: welcome('styles.choices.maxWidth'),
    paddingHorizontal: welcome('styles.choices.paddingHorizontal'),
    gap: welcome('styles.choices.gap'),
    logoMarginBottom: welcome('styles.logo.marginBottom'),
    logoSize: numbersIn(parse(root, APP_LOGO_SIZE))('APP_LOGO_SIZE'),
    buttons,
    buttonHeight: numbersIn(parse(root, CUSTOM_BUTTON))('DEFAULT_HEIGHT'),
    lineHeight: numbersIn(parse(root, LINK_LINE))('styles.line.lineHeight'),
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
