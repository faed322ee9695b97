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
      // Server data is unknown until a page has checked its shape.
      '@typescript-eslint/no-explicit-any': 'error',
      // A list component drives the paged-list state it is handed (v-model on its refs).
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Vant's Field cuts and reformats its bound value on mount and on every change when given a
      // limit or a number type: a record's value would change without a key being pressed.
      // Typed fields go through the form row, which limits typing only.
      ...vantFieldRewrites(),
    },
  },
  // The layers, bottom up: config, platform, common (with store and components), pages, app.
  // A layer imports only from the layers below it.
  ...layers(),
  {
    files: ['tests/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  prettier,
]

function vantFieldRewrites() {
  const element = '/^(van-field|VanField)$/'
  const message = 'use the form row (components/FormRow.vue): van-field rewrites its value'
  return {
    'vue/no-restricted-static-attribute': [
      'error',
      { key: 'maxlength', element, message },
      { key: 'type', value: '/^(digit|number)$/', element, message },
    ],
    'vue/no-restricted-v-bind': [
      'error',
      { argument: 'maxlength', element, message },
      { argument: 'type', element, message },
    ],
  }
}

function layers() {
  const banned = (groups, message) => ({
    'no-restricted-imports': ['error', { patterns: [{ group: groups, message }] }],
  })
  const business = [
    '@/common/*',
    '@/store',
    '@/store/*',
    '@/components/*',
    '@/pages/*',
    '@/app/*',
    '@/mocks/*',
  ]
  return [
    {
      files: ['src/config/**'],
      rules: banned(['@/*', '!@/config/*'], 'settings stand below everything else'),
    },
    {
      files: ['src/platform/**'],
      rules: banned(business, 'the platform layer knows no business code'),
    },
    {
      files: ['src/common/**', 'src/store/**', 'src/components/**'],
      rules: banned(
        ['@/pages/*', '@/app/*', '@/mocks/*'],
        'shared code does not reach up into pages or the app',
      ),
    },
    {
      files: ['src/mocks/**'],
      rules: banned(
        ['@/pages/*', '@/components/*', '@/app/*', '@/store', '@/store/*'],
        'the stand-in server knows the app only by what it is sent',
      ),
    },
    {
      files: ['src/pages/**'],
      rules: banned(
        [
          '@/app/*',
          '@/mocks/*',
          '@/platform/http',
          '@/platform/overlays',
          '@/platform/router/motion',
          '@/platform/router/*.vue',
        ],
        'pages use the platform through its public modules (router hooks and stack, ui, storage…) and the request client',
      ),
    },
  ]
}
