import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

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
  ...LAYERS.slice(0, -1).map(layerRules),
  prettier,
)
