import { posix } from 'node:path';
import boundaries from 'eslint-plugin-boundaries';

/**
 * The app's layers, lowest first. A file may import from its own layer and the ones below it,
 * never from above, so a screen's needs cannot leak down into the store or the kit, and a newcomer
 * learns where a module belongs from what it is allowed to import. Tests and test support sit
 * outside the layers: they may reach anything they exercise.
 */
/** The shared functions of App/lib that read a device facility; the rest of App/lib is pure. */
export const SEAM_LIB = [
  'constants',
  'dates',
  'device',
  'permissions',
  'reminderForm',
  'toast',
  'validation',
];
const seamLibGlob = `{${SEAM_LIB.join(',')}}`;

export const LAYERS = [
  // The build's settings and the server records every layer shares.
  ['base', ['App/config.ts', 'App/models.ts']],
  ['look', ['App/theme/**', 'App/texts/**']],
  // Plain functions of their arguments.
  ['pureLib', [`App/lib/!(${SEAM_LIB.join('|')}).ts`]],
  ['platform', ['App/platform/**']],
  // Shared functions that read a device facility (the clock, the files folder, the toast host,
  // the window).
  ['seamLib', [`App/lib/${seamLibGlob}.ts`]],
  ['transforms', ['App/transforms/**']],
  ['state', ['App/state/**']],
  ['services', ['App/services/**']],
  ['ui', ['App/ui/**']],
  ['navigation', ['App/navigation/**']],
  ['workers', ['App/workers/**']],
  // What the screens of several areas show or do: the PIN gate, the profile banner, the search
  // screen's frame and the like. It imports no area.
  ['sharedScreens', ['App/screens/shared/**']],
  ['screens', ['App/screens/!(shared)/**', 'App/screens/*.{ts,tsx}']],
  ['shell', ['App/shell/**']],
];

const names = LAYERS.map(([name]) => name);

export const layerBoundaries = {
  files: ['App/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**', 'App/testing/**'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] } },
    'boundaries/files': LAYERS.flatMap(([category, patterns]) =>
      patterns.map((pattern) => ({ category, pattern })),
    ),
  },
  rules: {
    // A file outside every layer would escape the rule below.
    'boundaries/no-unknown-files': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: names.map((name, index) => ({
          from: { file: { categories: name } },
          allow: { to: { file: { categories: { anyOf: names.slice(0, index + 1) } } } },
        })),
      },
    ],
  },
};

/**
 * The pure functions reach no device: react-native and the Expo modules stay out of them, their
 * types aside, so they run the same in a test, a worker and every platform.
 */
export const pureLibFence = {
  files: ['App/lib/*.ts'],
  ignores: [`App/lib/${seamLibGlob}.ts`],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(react-native|expo)([-/].*)?$',
            allowTypeImports: true,
            message:
              'A pure function reads no device; put what reads one in the lib beside a seam (eslint.layers.mjs).',
          },
        ],
      },
    ],
  },
};

const SCREENS = 'App/screens/';
const SHARED_AREA = 'shared';

/** The area folder of a path under App/screens, and the module inside it; none for others. */
function areaOf(path) {
  if (!path.startsWith(SCREENS)) return null;
  const [area, ...rest] = path.slice(SCREENS.length).split('/');
  return rest.length === 0 ? null : { area, module: rest.join('/').replace(/\.tsx?$/, '') };
}

/**
 * Calls `visit(source, file, target)` for every relative import, re-export and dynamic import
 * of the file being linted, both paths relative to the project's folder.
 */
function onRelativeImports(context, visit) {
  const file = posix.relative(context.cwd, context.filename.split('\\').join('/'));
  const check = (node) => {
    const source = node?.source;
    if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
    if (!source.value.startsWith('.')) return;
    visit(source, file, posix.join(posix.dirname(file), source.value));
  };
  return {
    ImportDeclaration: check,
    ExportNamedDeclaration: check,
    ExportAllDeclaration: check,
    ImportExpression: check,
  };
}

/**
 * The areas are fenced from each other: an area imports its own modules, the shared screen parts
 * and, of another area, only its `screens.ts`, whose loaders fetch that area's chunk on demand.
 * A direct import would drag the other area's modules into this area's chunk, and would tie the
 * two areas together both ways.
 */
const areaFenceRule = {
  meta: {
    type: 'problem',
    docs: { description: "An area importing another area's module other than its screens.ts." },
    schema: [],
    messages: {
      fenced:
        "'{{ source }}' is a module of the {{ area }} area: take its screens from its screens.ts, " +
        'and put what several areas use into App/screens/shared or the kit.',
    },
  },
  create(context) {
    return onRelativeImports(context, (source, file, path) => {
      const own = areaOf(file);
      const target = areaOf(path);
      if (!own || !target || own.area === SHARED_AREA) return;
      if (target.area === own.area || target.area === SHARED_AREA) return;
      if (target.module === 'screens') return;
      context.report({
        node: source,
        messageId: 'fenced',
        data: { source: source.value, area: target.area },
      });
    });
  },
};

const KIT_ENTRY = ['App/ui', 'App/ui/index'];

/**
 * A kit part is taken from its own file. The entry point names all the kit's named components,
 * so a module importing it would bring every one of them, and the libraries they use, into its
 * chunk or into the first script.
 */
const kitEntryRule = {
  meta: {
    type: 'problem',
    docs: { description: "An app module importing the kit's entry point." },
    schema: [],
    messages: {
      entry: "Take the kit part from its own file (App/ui/<Name>), not from '{{ source }}'.",
    },
  },
  create(context) {
    return onRelativeImports(context, (source, _file, path) => {
      if (!KIT_ENTRY.includes(path.replace(/\.tsx?$/, ''))) return;
      context.report({ node: source, messageId: 'entry', data: { source: source.value } });
    });
  },
};

const fences = { rules: { areas: areaFenceRule, 'kit-entry': kitEntryRule } };

export const importFences = {
  files: ['App/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**', 'App/testing/**'],
  plugins: { fences },
  rules: { 'fences/areas': 'error', 'fences/kit-entry': 'error' },
};
