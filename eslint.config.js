import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'

export default [
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'standin-public/**',
      'src/components.d.ts',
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
      'vue/no-v-html': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Server payloads are typed where a page reads them; the envelope's data defaults to any.
      '@typescript-eslint/no-explicit-any': 'off',
      // A list component drives the paged-list state it is handed (v-model on its refs).
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  prettier,
]
