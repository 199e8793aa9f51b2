import path from 'node:path'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

// The layers of src/, bottom first. Each imports only from the layers below it; the types and the route
// table (src/pages.ts) import nothing and serve every layer.
const LAYERS = ['shell', 'config', 'common', 'components', 'pages']
const layerSource = (layer) => (layer === 'pages' ? 'pages[A-E]?/' : `${layer}(/|$)`)

function layerRules(layer, i) {
  const above = LAYERS.slice(i + 1)
    .map(layerSource)
    .join('|')
  const regex = `^(@/|(\\.\\./)+)(${above})`
  const below = LAYERS.slice(0, i).join(', ') || 'nothing of the app'
  const message = `src/${layer} imports only from the layers below it (${below}).`
  const source = `/${regex.replaceAll('/', '\\/')}/`
  return {
    files: [`src/${layer}/**`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${source}]`, message },
        { selector: `TSImportType[source.value=${source}]`, message },
      ],
    },
  }
}

// A page folder is `src/pages*/NAME/` with everything under it, or the files at the top of `src/pages*/`
// with its `components/`. A file of one imports no other page folder's modules: what two use lives below.
function pageFolderOf(file) {
  const m = /^src\/(pages[A-E]?)\/(.+)$/.exec(file)
  if (!m) return null
  const [first, ...rest] = m[2].split('/')
  return rest.length === 0 || first === 'components' ? `${m[1]}/` : `${m[1]}/${first}/`
}

/** The page folder an import names, from the importing file's place in the repository; null for anything else. */
function importedPageFolder(file, source) {
  let target
  if (source.startsWith('@/')) target = `src/${source.slice(2)}`
  else if (source.startsWith('.')) target = path.posix.join(path.posix.dirname(file), source)
  else return null
  return pageFolderOf(target)
}

const pageFolders = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/')
    const own = pageFolderOf(file)
    if (!own) return {}
    const check = (node) => {
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null
      const other = source && importedPageFolder(file, source)
      if (other && other !== own) {
        context.report({
          node,
          message: `A page of src/${own} imports only its own folder and the layers below (not src/${other}).`,
        })
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    }
  },
}

export default tseslint.config(
  {
    ignores: [
      '.tmp',
      'dist',
      'bench/floor/dist',
      'node_modules',
      'src/components.d.ts',
      'test-results',
      'playwright-report',
      '.server-data',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The client never writes to the console but for faults.
    files: ['src/**'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // No import circles: a module's imports run one way, so each piece can be read from the bottom up.
    files: ['src/**/*.{ts,vue}', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    // The rule reads the .vue files a module imports with the options of the importing file.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'], 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ extensions: ['.ts', '.vue', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  ...LAYERS.slice(0, -1).map(layerRules),
  {
    // A test may drive the pages of several folders through one flow.
    files: ['src/pages*/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { local: { rules: { 'page-folders': pageFolders } } },
    rules: { 'local/page-folders': 'error' },
  },
  prettier,
)
