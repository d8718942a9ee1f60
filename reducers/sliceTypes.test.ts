import { join } from 'node:path';

import ts from 'typescript';

import rootReducer from './index';
import { foreignAction } from '../app/storeTesting';

/** The fields each slice's declared state type lists, read from the code by the type checker. */
function declaredFields(): Map<string, { required: string[]; optional: string[] }> {
  const file = join(__dirname, 'index.ts');
  const program = ts.createProgram([file], { strict: true, jsx: ts.JsxEmit.ReactJSX });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const module = source && checker.getSymbolAtLocation(source);
  const exported = module && checker.getExportsOfModule(module).find((s) => s.name === 'default');
  if (!source || !exported) throw new Error('reducers/index.ts has no default export');
  const reducer = checker.getTypeOfSymbolAtLocation(exported, source);
  const [signature] = reducer.getCallSignatures();
  if (!signature) throw new Error('the root reducer is not callable');
  const fields = new Map<string, { required: string[]; optional: string[] }>();
  for (const slice of checker.getReturnTypeOfSignature(signature).getProperties()) {
    const type = checker.getTypeOfSymbolAtLocation(slice, source);
    const props = checker.getPropertiesOfType(type);
    const isOptional = (p: ts.Symbol) => (p.flags & ts.SymbolFlags.Optional) !== 0;
    fields.set(slice.name, {
      required: props.filter((p) => !isOptional(p)).map((p) => p.name),
      optional: props.filter(isOptional).map((p) => p.name),
    });
  }
  return fields;
}

// A cast or a spread can start a slice without a field its type promises (or with one it does
// not know); the compiler does not see that, the first screen that reads it does.
describe('every slice starts with exactly the fields its type declares', () => {
  const start = rootReducer(undefined, foreignAction('@@INIT')) as unknown as Record<
    string,
    object
  >;
  const declared = declaredFields();

  test('the type checker and the store know the same slices', () => {
    expect([...declared.keys()]).toEqual(Object.keys(start));
  });

  test.each([...declared.entries()])('%s', (slice, { required, optional }) => {
    const present = Object.entries(start[slice] ?? {});
    // Every required field is there, with a value; an optional one is absent until set.
    expect(present.filter(([, value]) => value === undefined).map(([key]) => key)).toEqual([]);
    expect(present.map(([key]) => key).sort()).toEqual([...required].sort());
    expect(optional.filter((key) => key in (start[slice] ?? {}))).toEqual([]);
  });
});
