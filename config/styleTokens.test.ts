/*
 * Parses the app's source files into TypeScript syntax trees and collects style properties whose
 * value is a literal number. The directory walk supplies the paths, and the tree visitor checks
 * each property's name and value and returns hits as file, line and source text. The table test
 * runs that same visitor on small snippets, so the rule is pinned down separately from the last
 * test, which applies it to the real folders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Font sizes live in config/typography.ts and margins, paddings and gaps in config/spacing.ts:
// this reads the app's drawing code (not its tests) and lists every such style written as a
// number other than 0. A ratio of a measured size (`0.6 * gap`) is a computation, not a step.

const ROOT = join(__dirname, '..');
/**
 * A folder renamed without updating this list makes `readdirSync` throw, so the test fails instead
 * of passing on nothing.
 */
const SOURCE_DIRS = ['app', 'components', 'screens'];
/**
 * Anchored at both ends: `paddingTop` matches, `lineHeight` does not.
 */
const TOKEN_KEYS =
  /^(fontSize|(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A number written as the value: `16`, `-4`, `(8)`, or either side of `wide ? 12 : 8`. */
function writesNumber(node: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(node)) return writesNumber(node.expression);
  if (ts.isConditionalExpression(node)) {
    return writesNumber(node.whenTrue) || writesNumber(node.whenFalse);
  }
  // `-4` parses as a minus applied to the literal `4`, so the operand has to be examined.
  if (ts.isPrefixUnaryExpression(node)) return writesNumber(node.operand);
  // `0.6 * gap` is a binary expression and ends here as false.
  return ts.isNumericLiteral(node) && Number(node.text) !== 0;
}

function numericStyles(fileName: string, text: string): string[] {
  // The final `true` sets parent links, which `getStart()` and `getText()` need when called
  // without the source file.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      TOKEN_KEYS.test(node.name.text) &&
      writesNumber(node.initializer)
    ) {
      // Lines count from 0 here, hence the `+ 1` below.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${fileName}:${line + 1} ${node.getText()}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test.each([
  ['finds a font size', 'const s = { title: { fontSize: 16 } };', 1],
  ['finds a negative margin', 'const s = { marginTop: -4 };', 1],
  ['finds a size picked by a condition', 'const s = { gap: wide ? 12 : 8 };', 1],
  ['finds a quoted key in an inline style', "<Text style={{ 'paddingLeft': 6 }} />", 1],
  ['lets zero through', 'const s = { margin: 0, padding: 0 };', 0],
  ['lets a token through', 'const s = { fontSize: FONT_SIZE.body, padding: SPACING.regular };', 0],
  ['lets a ratio of a measured size through', 'const s = { marginBottom: 0.6 * gap };', 0],
  ['leaves sizes that are not spacing alone', 'const s = { width: 44, lineHeight: 20 };', 0],
])('%s', (_case, code, count) => {
  expect(numericStyles('case.tsx', code)).toHaveLength(count);
});

test('the app writes no font size or spacing as a number outside config/', () => {
  const found = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((path) =>
    numericStyles(relative(ROOT, path), readFileSync(path, 'utf8')),
  );
  // Comparing with an empty list makes a failure print the offending entries.
  expect(found).toEqual([]);
});
