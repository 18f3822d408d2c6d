import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';

// On a disk that ignores case (the default on macOS and Windows) `./TransactionDetail` may open
// `transactionDetail.ts` as well as `TransactionDetail.tsx`: two modules of one folder whose
// names differ only in case are one name there.

const EXTENSION = /\.(d\.ts|tsx?|jsx?|mjs|cjs)$/;

/** The module name an import spells for a file: its name without the script extension. */
const moduleName = (file) => file.replace(EXTENSION, '');

const caseTwins = {
  meta: {
    type: 'problem',
    docs: { description: 'Two modules of a folder whose names differ only in case.' },
    schema: [],
    messages: { twin: '"{{ own }}" differs only in case from "{{ other }}" in the same folder.' },
  },
  create(context) {
    const file = context.filename;
    const own = moduleName(basename(file));
    let entries;
    try {
      entries = readdirSync(dirname(file));
    } catch {
      return {};
    }
    const other = entries
      .map(moduleName)
      .find((name) => name !== own && name.toLowerCase() === own.toLowerCase());
    if (!other) return {};
    return {
      Program(node) {
        context.report({ node, messageId: 'twin', data: { own, other } });
      },
    };
  },
};

export const caseTwinRule = {
  files: ['App/**/*.{ts,tsx}'],
  plugins: { house: { rules: { 'case-twins': caseTwins } } },
  rules: { 'house/case-twins': 'error' },
};
