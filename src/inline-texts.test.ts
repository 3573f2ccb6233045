/*
 * Parses the app's screen files with the TypeScript compiler and fails when a text is written out
 * in the JSX instead of coming from a texts module. Files are gathered folder by folder, each is
 * walked node by node, and every find is noted with its path and line. The expected list is empty,
 * so a failing run prints exactly the places to change.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

/**
 * A folder named here must exist, since reading a missing one throws.
 */
const ROOTS = ['root', 'features', 'components', 'navigation', 'presentation', 'platform'].map(
  (folder) => join(__dirname, folder),
);

/** The props whose string a learner reads or a screen reader speaks. */
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'aria-label',
  'children',
  'label',
  'link',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'title',
]);

/**
 * Any letter of any script counts, accented ones included, so "é" is text while "12" or "·" is
 * not.
 */
const LETTER = /\p{L}/u;

/**
 * Goes down through all subfolders except those named "testing", and keeps .tsx files that are not
 * tests.
 */
function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : screenFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

function isText(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/** The string literals a JSX value can end in, through `{…}`, `a ? b : c`, `a ?? b`, `a || b` and `a && b`. */
function literalsOf(node: ts.Node | undefined): ts.Node[] {
  if (node === undefined) return [];
  if (isText(node)) return [node];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node))
    return literalsOf(node.expression);
  // Either branch can be shown, so both are searched; the condition itself never is.
  if (ts.isConditionalExpression(node))
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    // The left side of && only decides whether the right side is shown, so "a" in "a" && "b" is
    // not reported.
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return literalsOf(node.right);
    if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken)
      return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  // Only the fixed parts of a template count: `Nivel ${n}` is reported for its head, whatever n
  // holds.
  if (ts.isTemplateExpression(node))
    return [node.head, ...node.templateSpans.map((s) => s.literal)];
  // Names, calls and property reads end here, which is how a text taken from a texts module
  // passes.
  return [];
}

/** Each text a file's JSX writes out in place, as "line: text". */
function inlineTexts(path: string): string[] {
  // The fourth argument makes the parser set each node's parent, which the visit below depends on.
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: string[] = [];
  const report = (node: ts.Node, text: string): void => {
    if (!LETTER.test(text)) return;
    // The parser counts lines from zero, hence the + 1 in the report.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${relative(__dirname, path)}:${line + 1}: ${text.trim()}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node)) report(node, node.text);
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent)) {
      for (const literal of literalsOf(node)) report(literal, literal.getText(source));
    } else if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText(source))) {
      for (const literal of literalsOf(node.initializer)) report(literal, literal.getText(source));
    }
    // Children are visited even after a report, so an element nested in an expression or a prop is
    // reached too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('screens and components', () => {
  it('write no text in place: no letters in JSX text, nor in a string given to a text prop (title, label, accessibilityLabel, placeholder…); texts come from a *-texts module', () => {
    const files = ROOTS.flatMap(screenFiles);
    // Without this, an empty file list would let the check below pass with nothing examined.
    expect(files.length).toBeGreaterThan(0);
    expect(files.flatMap(inlineTexts)).toEqual([]);
  });
});
