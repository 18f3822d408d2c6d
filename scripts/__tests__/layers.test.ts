/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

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

function lintAll(cases: Case[]): string[][] {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_ALL, JSON.stringify(cases)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

const importing = (from: string, to: string): Case => ({
  filePath: from,
  code: `import * as below from '${to}';\n\nexport const used = below;\n`,
});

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
    'a test reaching anything',
    importing('App/lib/__tests__/fixture.test.ts', '../../shell/RootApp'),
    true,
  ],
];

describe('the layer rule', () => {
  const results = lintAll(CASES.map(([, fixture]) => fixture));

  it.each(CASES.map(([name, , allowed], index) => [name, allowed, index] as const))(
    '%s: allowed %p',
    (_name, allowed, index) => {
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
    const [messages] = lintAll([{ filePath: 'App/lib/fixture.ts', code }]);
    expect(messages.includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });
});

describe('the kit text rule', () => {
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
  ])('%s: refused %p', (_name, filePath, code, refused) => {
    const [messages] = lintAll([{ filePath, code }]);
    expect(messages.includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });
});
