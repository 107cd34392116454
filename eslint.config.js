import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of `src`, top to bottom. Each imports only from those below it. */
const layers = ['app', 'features', 'components', 'api', 'core', 'runtime', 'host']

const restrictImports = (files, ...patterns) => ({
  files,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
})

const direction = layers.map((layer, depth) => {
  const unreachable = layers.slice(0, layer === 'features' ? depth + 1 : depth)
  const neighbours = layer === 'features' ? [...layers, ...readdirSync('src/features')] : layers
  return restrictImports(
    [`src/${layer}/**`],
    {
      regex: `^@/(${['main', 'App', ...unreachable].join('|')})\\b`,
      message: 'A folder imports only from those below it, and no feature imports another.',
    },
    {
      regex: `^(\\.\\./)+(${neighbours.join('|')})/`,
      message: 'Reach another folder through "@/".',
    },
  )
})

export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.data', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The compiler knows which globals exist.
      'no-undef': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
      'vue/multi-word-component-names': ['error', { ignores: ['Swipers'] }],
      'vue/no-v-html': 'error',
      'vue/html-button-has-type': 'error',
      'vue/require-default-prop': 'off',
      // Properties that carry the server's keys keep the server's spelling.
      'vue/prop-name-casing': 'off',
    },
  },
  direction,
  restrictImports(
    ['server/**'],
    { regex: '(^@|/src)/api/', allowTypeImports: true, message: 'Take only record types.' },
    { regex: '(^@|/src)/(?!api/)', message: 'The server takes nothing else from the app.' },
  ),
)
