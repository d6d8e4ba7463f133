// Lint: the type-aware basics, the hooks' rules, accessibility, and the layers of src/ (see the
// README's layout), which imports must never climb.
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The layers of src/, lowest first: a folder may import only from its own layer's folder or lower ones. */
const LAYERS = [
  ['state'],
  ['platform'],
  ['config'],
  ['ui'],
  ['shell'],
  ['audio_utilities', 'reporting'],
  ['player', 'screens', 'ads'],
  ['app'],
];

/** Each folder may not import a higher layer, nor a folder beside it in its own layer. */
const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...LAYERS.slice(index + 1).flat(), ...layer.filter((other) => other !== folder)].map((other) => `./src/${other}`),
    message: `${folder} sits below what it imports here: dependencies run one way.`,
  })),
).filter((zone) => zone.from.length > 0);

const isTest = (file) => /\.test\.tsx?$|[/\\]testing\.tsx?$|[/\\]testSetup\.ts$/.test(file);

/**
 * A folder with an index.ts offers what that file exports: a module outside the folder imports the
 * folder, not one of its files. A folder without one is part of the folder around it.
 */
const importThroughIndex = {
  meta: { type: 'problem', messages: { pastIndex: 'Import "{{source}}" through its folder\'s index.ts.' }, schema: [] },
  create(context) {
    const file = context.filename;
    if (isTest(file)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), source);
      if (hasIndex(target)) return;
      const boundary = enclosingIndexedFolder(path.dirname(target));
      if (!boundary || path.dirname(file).startsWith(boundary + path.sep) || path.dirname(file) === boundary) return;
      context.report({ node: node.source, messageId: 'pastIndex', data: { source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

function hasIndex(folder) {
  return fs.existsSync(path.join(folder, 'index.ts')) || fs.existsSync(path.join(folder, 'index.tsx'));
}

/** The nearest folder at or above `folder`, inside src/, that has an index.ts. */
function enclosingIndexedFolder(folder) {
  const src = path.resolve('src');
  for (let current = folder; current.startsWith(src + path.sep); current = path.dirname(current)) {
    if (hasIndex(current)) return current;
  }
  return undefined;
}

/** The folders each folder of src/ imports from, read once from the files (tests left out). */
let folderGraph;
function foldersImported() {
  if (folderGraph) return folderGraph;
  folderGraph = new Map();
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const entryPath = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(entryPath);
      else if (/\.tsx?$/.test(entry.name) && !isTest(entryPath)) {
        const text = fs.readFileSync(entryPath, 'utf8');
        for (const [, source] of text.matchAll(/from '(\.[^']*)'/g)) {
          const target = folderOf(path.resolve(folder, source));
          if (!related(folder, target)) (folderGraph.get(folder) ?? folderGraph.set(folder, new Set()).get(folder)).add(target);
        }
      }
    }
  };
  visit(path.resolve('src'));
  return folderGraph;
}

const folderOf = (target) => (hasIndex(target) ? target : path.dirname(target));
const related = (a, b) => a === b || a.startsWith(b + path.sep) || b.startsWith(a + path.sep);

/** The path of folders from `from` to `to` over the import graph, if there is one. */
function folderPath(from, to) {
  const graph = foldersImported();
  const seen = new Set([from]);
  const queue = [[from]];
  while (queue.length > 0) {
    const trail = queue.shift();
    for (const next of graph.get(trail[trail.length - 1]) ?? []) {
      if (next === to) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return undefined;
}

/** Two folders must not import each other, directly or round about: a cycle between folders is a defect. */
const noFolderCycle = {
  meta: { type: 'problem', messages: { cycle: 'Folder cycle: {{trail}}.' }, schema: [] },
  create(context) {
    const file = context.filename;
    if (isTest(file)) return {};
    const own = path.dirname(file);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = folderOf(path.resolve(own, source));
      if (related(own, target)) return;
      const back = folderPath(target, own);
      if (!back) return;
      const trail = [own, ...back].map((folder) => path.relative('src', folder)).join(' → ');
      context.report({ node: node.source, messageId: 'cycle', data: { trail } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, local: { rules: { 'import-through-index': importThroughIndex, 'no-folder-cycle': noFolderCycle } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A record merges an interface of its values into its class (state/valueRecord.ts): the
      // interface is empty but for what it extends, and the merge is the point.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-self-import': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'local/import-through-index': 'error',
      'local/no-folder-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ...reactHooks.configs.flat['recommended-latest'],
  },
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Render-counting probes change a variable outside the component on purpose.
    files: ['src/**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  prettier,
);
