/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Two levels above this folder. It is the child's working directory, from which ESLint finds the
 * configuration and resolves the fixtures' relative paths.
 */
const ROOT = join(__dirname, '..', '..');

/**
 * The code is linted as text and never written to disk; `filePath` only decides which rules apply
 * to it and where its relative imports lead.
 */
interface Case {
  filePath: string;
  code: string;
}

// ESLint's flat config is an ES module, which Jest's module system cannot load; one child
// process lints every fixture with the project's own configuration.
const LINT_ALL = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { filePath, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  out.push(result.messages.map((m) => m.ruleId));
}
console.log(JSON.stringify(out));
`;

/**
 * Returns one list of rule names for each case, in the order given, so `results[index]` belongs to
 * `cases[index]`. With `-e` there is no script path, so the JSON text is `process.argv[1]` in the
 * child. `--input-type=module` is what lets that script use `import` and await at its top level.
 */
function lintAll(cases: Case[]): string[][] {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_ALL, JSON.stringify(cases)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Lint findings are only printed and leave the exit status at 0, so another status means that
  // the child itself failed. A child that was killed has the status null and is caught here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * The import is exported again so that it counts as used.
 */
const importing = (from: string, to: string): Case => ({
  filePath: from,
  code: `import * as below from '${to}';\n\nexport const used = below;\n`,
});

/**
 * The last value says whether the import is allowed. The later tables hold the opposite, whether
 * it is refused, so a row can't be moved between them unchanged.
 */
const CASES: [string, Case, boolean][] = [
  [
    'a pure function reaching the workers',
    importing('App/lib/fixture.ts', '../workers/bindings'),
    false,
  ],
  ['a pure function reaching a seam', importing('App/lib/fixture.ts', '../platform/clock'), false],
  [
    'the device facts reading the window',
    importing('App/lib/device.ts', '../platform/clock'),
    true,
  ],
  ['the dates reading the clock seam', importing('App/lib/dates.ts', '../platform/clock'), true],
  [
    'the store reaching the backend client',
    importing('App/state/fixture.ts', '../services/backend'),
    false,
  ],
  [
    'the kit reaching the navigation floor',
    importing('App/ui/Fixture.tsx', '../navigation/NavigationService'),
    false,
  ],
  ['the kit using the theme', importing('App/ui/Fixture.tsx', '../theme/Colors'), true],
  [
    'a worker using the navigation floor',
    importing('App/workers/fixture.ts', '../navigation/NavigationService'),
    true,
  ],
  ['a screen reaching the shell', importing('App/screens/Fixture.tsx', '../shell/RootApp'), false],
  [
    'the shell using a screen area',
    importing('App/shell/Fixture.tsx', '../screens/StandInScreen'),
    true,
  ],
  [
    'an area using the shared screen parts',
    importing('App/screens/money/Fixture.tsx', '../shared/PINVerification'),
    true,
  ],
  [
    'a shared screen part reaching an area',
    importing('App/screens/shared/Fixture.tsx', '../account/LoginScreen'),
    false,
  ],
  [
    'a shared screen part using the workers',
    importing('App/screens/shared/Fixture.tsx', '../../workers/replies'),
    true,
  ],
  [
    'a test reaching anything',
    importing('App/lib/__tests__/fixture.test.ts', '../../shell/RootApp'),
    true,
  ],
];

describe('the layer rule', () => {
  // This runs while Jest collects the tests, not inside one: a single child process serves the
  // whole table, and each test only looks up its own row by index.
  const results = lintAll(CASES.map(([, fixture]) => fixture));

  it.each(CASES.map(([name, , allowed], index) => [name, allowed, index] as const))(
    '%s: allowed %p',
    (_name, allowed, index) => {
      // Other rules may also object to a fixture; only the layer rule's findings decide the
      // result.
      const layerErrors = results[index].filter((rule) => rule === 'boundaries/dependencies');
      expect(layerErrors.length === 0).toBe(allowed);
    },
  );

  it('refuses a file that belongs to no layer', () => {
    const [messages] = lintAll([
      { filePath: 'App/misc/fixture.ts', code: 'export const x = 1;\n' },
    ]);
    expect(messages).toContain('boundaries/no-unknown-files');
  });
});

/**
 * The added line exports `below`, so each statement has to bind that name. `export { below } from`
 * binds nothing locally, which is why the row that hands a module on declares a constant as well.
 */
const fenced = (name: string, filePath: string, statement: string, refused: boolean) =>
  [name, refused, { filePath, code: `${statement}\n\nexport const used = below;\n` }] as const;

/**
 * The refused rows reach another area in different ways: a plain import, an `import()`, a
 * re-export, a type import and a detour. In the detour, `../../screens/feed/FeedList` seen from
 * `App/screens/gifts` leads up to `App` and down again to `App/screens/feed/FeedList`, so the rule
 * must judge the resolved place, not the spelling. Another area's `screens.ts` is the one module
 * of it that a screen may import here.
 */
const FENCE_CASES = [
  fenced(
    "another area's module",
    'App/screens/money/Fixture.tsx',
    "import * as below from '../account/ProfileForm';",
    true,
  ),
  fenced(
    "another area's chunk, loaded on demand",
    'App/screens/feed/Fixture.tsx',
    "const below = import('../shop/shopChunk');",
    true,
  ),
  fenced(
    "another area's module, handed on",
    'App/screens/shop/fixture.ts',
    "export { below } from '../account/ProfileForm';\nconst below = 1;",
    true,
  ),
  fenced(
    "another area's type",
    'App/screens/contacts/fixture.ts',
    "import type { FeedListProps as below } from '../feed/FeedList';",
    true,
  ),
  fenced(
    'another area by way of App/screens',
    'App/screens/gifts/Fixture.tsx',
    "import * as below from '../../screens/feed/FeedList';",
    true,
  ),
  fenced(
    "another area's screens.ts",
    'App/screens/feed/Fixture.tsx',
    "import * as below from '../shop/screens';",
    false,
  ),
  fenced(
    "the area's own module",
    'App/screens/money/Fixture.tsx',
    "import * as below from './SendMoney';",
    false,
  ),
  fenced(
    'the shared screen parts',
    'App/screens/money/Fixture.tsx',
    "import * as below from '../shared/PINVerification';",
    false,
  ),
  fenced(
    "a test reaching another area's module",
    'App/screens/money/__tests__/fixture.test.tsx',
    "import * as below from '../../account/ProfileForm';",
    false,
  ),
];

describe('the area fence', () => {
  const results = lintAll(FENCE_CASES.map(([, , fixture]) => fixture));

  it.each(FENCE_CASES.map(([name, refused], index) => [name, refused, index] as const))(
    'importing %s: refused %p',
    (_name, refused, index) => {
      expect(results[index].includes('fences/areas')).toBe(refused);
    },
  );
});

describe('the kit parts', () => {
  // The entry point is refused in each of its spellings: the folder, its `index` file, and `.`
  // from within the kit. Parts are to be imported from their own files, as in `../../ui/Card`; the
  // kit's tests may still use the entry point.
  const KIT_CASES: [string, Case, boolean][] = [
    [
      'a screen taking one from the entry point',
      importing('App/screens/feed/Fixture.tsx', '../../ui'),
      true,
    ],
    [
      "a screen naming the entry point's file",
      importing('App/screens/feed/Fixture.tsx', '../../ui/index'),
      true,
    ],
    [
      'the navigation taking one from the entry point',
      importing('App/navigation/fixture.tsx', '../ui'),
      true,
    ],
    ['a kit part using the entry point', importing('App/ui/Fixture.tsx', '.'), true],
    [
      'a screen taking one from its own file',
      importing('App/screens/feed/Fixture.tsx', '../../ui/Card'),
      false,
    ],
    ['a kit part using another one', importing('App/ui/Fixture.tsx', './Card'), false],
    [
      'a test of the kit reaching the entry point',
      importing('App/ui/__tests__/fixture.test.tsx', '../index'),
      false,
    ],
  ];
  const results = lintAll(KIT_CASES.map(([, fixture]) => fixture));

  it.each(KIT_CASES.map(([name, , refused], index) => [name, refused, index] as const))(
    '%s: refused %p',
    (_name, refused, index) => {
      expect(results[index].includes('fences/kit-entry')).toBe(refused);
    },
  );
});

describe('the case rule', () => {
  it.each([
    [
      'a module whose name differs from a neighbour only in case',
      'App/screens/money/transactionDetail.ts',
      true,
    ],
    ['the same name with another extension', 'App/screens/money/TransactionDetail.ts', false],
    ['a name of its own', 'App/screens/money/transactionDetailRules.ts', false],
  ])('%s: refused %p', (_name, filePath, refused) => {
    // Each row starts a child process of its own. The rows rest on a module named
    // `TransactionDetail` in `App/screens/money`: `transactionDetail.ts` differs from it only in
    // case and is refused, while an equal name with another extension passes.
    const [messages] = lintAll([{ filePath, code: 'export const x = 1;\n' }]);
    expect(messages.includes('house/case-twins')).toBe(refused);
  });
});

describe('the pure functions', () => {
  it.each([
    [
      'react-native',
      "import { Platform } from 'react-native';\n\nexport const os = Platform.OS;\n",
      true,
    ],
    [
      'an Expo module',
      "import * as Crypto from 'expo-crypto';\n\nexport const c = Crypto;\n",
      true,
    ],
    [
      'a type of react-native',
      "import type { ImageStyle } from 'react-native';\n\nexport type S = ImageStyle;\n",
      false,
    ],
  ])('importing %s: refused %p', (_name, code, refused) => {
    // All rows use the same path in `App/lib`, so only the import differs. A type import passes
    // because it is erased when compiled and brings no native module into the pure functions.
    const [messages] = lintAll([{ filePath: 'App/lib/fixture.ts', code }]);
    expect(messages.includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });
});

describe('the kit text rule', () => {
  // No JSX is needed: the rule looks at what is imported from react-native, so importing and
  // exporting the element is enough to trigger it.
  const drawing = (element: string) =>
    `import { ${element} } from 'react-native';\n\nexport const shown = ${element};\n`;
  it.each([
    ['a screen drawing a raw Text', 'App/screens/feed/Fixture.tsx', drawing('Text'), true],
    ['a kit part drawing a raw TextInput', 'App/ui/Fixture.tsx', drawing('TextInput'), true],
    [
      'a screen naming the input type for a ref',
      'App/screens/feed/Fixture.tsx',
      "import type { TextInput } from 'react-native';\n\nexport type Field = TextInput;\n",
      false,
    ],
    ['the kit text itself', 'App/ui/KVText.tsx', drawing('Text'), false],
    [
      'a screen drawing an unnamed spinner',
      'App/screens/feed/Fixture.tsx',
      drawing('ActivityIndicator'),
      true,
    ],
    ['the kit spinner itself', 'App/ui/Spinner.tsx', drawing('ActivityIndicator'), false],
  ])('%s: refused %p', (_name, filePath, code, refused) => {
    const [messages] = lintAll([{ filePath, code }]);
    // This is the same rule name as for the pure functions, so the path decides which imports are
    // banned. `drawing('Text')` is refused in a screen but accepted in `App/ui/KVText.tsx`, the
    // file that wraps it; the spinner has the same exception in `App/ui/Spinner.tsx`. Renaming
    // either file would therefore change its result.
    expect(messages.includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });
});
