import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Every text the app defines and a member may read is Spanish. This reads each string and JSX
// text of the app's sources (not the tests, the simulator or the build scripts), keeps those
// written as prose, and looks for words only English has. A text sent to the debug console is
// for developers and left out.

const ROOT = join(__dirname, '..');
const SOURCE_DIRS = [
  'app',
  'components',
  'config',
  'screens',
  'platform',
  'actions',
  'reducers',
  'services',
];
// The development action log and the masking of what it and the request trace print, the fault
// matrix's table of outcomes and the helpers of the tests are read by developers.
const DEVELOPER_FILES = [
  /^app\/actionLog\.ts$/,
  /^services\/masking\.ts$/,
  /^app\/faultMatrix\//,
  /(^|\/)(testing|platformTesting|storeTesting)\.tsx?$/,
];

/** Words a Spanish text does not use (Spanish shares "error", "no", "email", "OK"...). */
const ENGLISH = new Set(
  (
    'the and of to is are was were be been your you we our please failed failure permission ' +
    'denied cancel loading retry try again settings open close back submit save delete search ' +
    'yes select choose camera gallery photo allow unable cannot could would should this that ' +
    'with from for has have an it on in at by or if request unknown invalid required must ' +
    'sign done occurred something went wrong network connection missing field fields enter ' +
    'here there which when what how why not only'
  ).split(' '),
);

/** Written as words for a reader, not an identifier, a key, a path or a list of flags. */
function isProse(text: string): boolean {
  const tokens = text.trim().split(/\s+/).filter(Boolean);
  if (tokens.length === 0) return false;
  const word = /^[¿¡("'“«•-]*\p{L}[\p{L}’'.]*[.,:;!?)"'”»…]*$/u;
  if (!tokens.every((token) => word.test(token) || /^[\d.,:%()-]+$/.test(token))) return false;
  return tokens.length > 1 || /^\p{Lu}\p{Ll}+[.:!?]?$/u.test(tokens[0] ?? '');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return source ? [path] : [];
  });
}

const isConsoleCall = (node: ts.Node): boolean =>
  ts.isCallExpression(node) && /^console\./.test(node.expression.getText());

/** Whether a literal is code rather than text: a module name, a type, a console line. */
function isCode(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      ts.isImportDeclaration(at) ||
      ts.isExportDeclaration(at) ||
      ts.isLiteralTypeNode(at) ||
      ts.isExternalModuleReference(at) ||
      isConsoleCall(at)
    ) {
      return true;
    }
    if (ts.isStatement(at)) return false;
  }
  return false;
}

/** The prose texts of a source, each with its line. */
export function textsOf(fileName: string, source: string): { line: number; text: string }[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: { line: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      text = node.text;
    } else if (ts.isJsxText(node)) {
      text = node.text;
    }
    if (text !== undefined && isProse(text) && !isCode(node)) {
      found.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function englishWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => ENGLISH.has(word));
}

describe('the texts a member reads', () => {
  test.each([
    ['an English alert title', "showAlert('Permission denied');", ['Permission denied']],
    ['JSX text', 'const x = <Text>Loading your data</Text>;', ['Loading your data']],
    ['a template', 'const t = `Could not open ${name}`;', ['Could not open ']],
    ['a Spanish sentence', "const t = 'No se pudo abrir el documento.';", []],
    [
      'an identifier or a key',
      "const t = { returnKeyType: 'next', mode: 'slide_from_right' };",
      [],
    ],
    ['a console line', "console.warn('An error occurred');", []],
    ['a module name', "import x from 'react-native-open-settings';", []],
  ])('%s', (_, source, english) => {
    const found = textsOf('probe.tsx', source)
      .map(({ text }) => text)
      .filter((text) => englishWords(text).length > 0);
    expect(found).toEqual(english);
  });

  test('no text of the app is in English', () => {
    const english = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)))
      .map((path) => ({ path, name: relative(ROOT, path) }))
      .filter(({ name }) => !DEVELOPER_FILES.some((pattern) => pattern.test(name)))
      .flatMap(({ path, name }) =>
        textsOf(name, readFileSync(path, 'utf8'))
          .filter(({ text }) => englishWords(text).length > 0)
          .map(({ line, text }) => `${name}:${line}: ${text}`),
      );
    expect(english).toEqual([]);
  });
});
