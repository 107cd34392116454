/*
 * Sets up linting for the app and its server: the recommended rule sets, some project-wide
 * choices, and limits on who may import what. The limits inside `src` come from a rule written
 * here, which gives the importing and the imported file a place in `layers` and compares the two.
 * The limits on `server` need no such comparison and are plain patterns on the import path.
 */
import { relative, resolve, sep } from 'node:path'
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of `src`, top to bottom. Each imports only from those below it. */
const layers = ['app', 'features', 'components', 'api', 'core', 'runtime', 'host']

const src = resolve(import.meta.dirname, 'src')

/** What lies above the folders, or outside `src` altogether, has the depth -1. */
function placeOf(file) {
  // `src/features/shop/a.ts` splits into `features` and `shop`, so its depth is 1 and its feature
  // `shop`. `src/main.ts` gives the folder `main.ts`, which is not in `layers`, hence -1.
  const [folder, child] = relative(src, file).split(sep)
  return { folder, depth: layers.indexOf(folder), feature: folder === 'features' && child }
}

/** Judges where an import leads, however it is spelt and whether it is static or dynamic. */
const importDirection = {
  create(context) {
    const own = placeOf(context.filename)

    function check({ source }) {
      // An export without `from` has a null source, and a dynamic import may hold a template, of
      // which only the text before the first `${` counts. Whatever yields no text becomes '' and
      // is passed over, as packages are.
      const path = source?.value ?? source?.quasis?.[0].value.cooked ?? ''
      const isRelative = path.startsWith('.')
      if (!isRelative && !path.startsWith('@/')) return

      const target = placeOf(
        isRelative ? resolve(context.filename, '..', path) : resolve(src, path.slice(2)),
      )
      // At most one message is given per import. A file in `api` (3) may take from `core` (4) but
      // not from `features` (1), nor from a file directly in `src` (-1).
      const report = (message) => context.report({ node: source, message })
      if (target.depth < own.depth) report('A folder imports only from those below it.')
      else if (own.feature && target.feature && target.feature !== own.feature)
        report('No feature imports another.')
      else if (isRelative && target.folder !== own.folder)
        report('Reach another folder through "@/".')
    }

    return {
      'ImportDeclaration, ImportExpression, TSImportType, ExportNamedDeclaration, ExportAllDeclaration':
        check,
    }
  },
}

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
  {
    files: ['src/*/**'],
    plugins: { layers: { rules: { 'import-direction': importDirection } } },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    files: ['server/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^@|/src)/api/', allowTypeImports: true, message: 'Take only record types.' },
            { regex: '(^@|/src)/(?!api/)', message: 'The server takes nothing else from the app.' },
          ],
        },
      ],
    },
  },
)
