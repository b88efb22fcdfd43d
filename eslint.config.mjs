import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Native packages are reached only through src/platform/.
const nativePackages = [
  'expo-*',
  '!expo',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-*',
  '!react-native-web',
  '!react-native-safe-area-context',
  // Plain JavaScript (no native code): the HTML renderer of the shared UI.
  '!react-native-render-html',
];

const restrictedPaths = [
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch / useAppSelector.',
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use Modal from @/platform/modal: it carries the banner host that draws above the dialog.',
  },
];
const restrictedImports = (paths) => [
  'error',
  { patterns: [{ group: nativePackages, message: 'Reach native packages through src/platform/.' }], paths },
];
// Thunks come from the store's creators (src/shell/store), which give every
// one the store's types and the session guard.
const noRawThunks = {
  name: '@reduxjs/toolkit',
  importNames: ['createAsyncThunk'],
  message: 'Use createOperation / createAppAsyncThunk from @/shell/store.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-e2e-noim/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictedImports([...restrictedPaths, noRawThunks]),
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ConditionalExpression[test.operator='instanceof'][test.right.name='Error'][consequent.type='MemberExpression'][consequent.property.name='message']",
          message: 'Read a failure with errorMessageOf (@/shell/values).',
        },
      ],
    },
  },
  {
    files: ['src/shell/store/**'],
    rules: { 'no-restricted-imports': restrictedImports(restrictedPaths) },
  },
  {
    // The platform layer imports nothing of the app, errorMessageOf included.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/app/App.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The screen tables (and the root, for its consent screen) hand
    // `deferredScreen` a plain require of each screen, so a screen's module
    // runs when the screen is first drawn; the root's start in the browser
    // and the app proper's run their modules a group per task, and the
    // bootstrap the tabs' ahead of their first draw. A development build's
    // browser start asks for Expo's launcher only there, so a production
    // build's entry never runs the launcher's module.
    files: [
      'src/*/navigation.ts',
      'src/app/navigation/screens.ts',
      'src/app/navigation/tabs.ts',
      'src/app/appMainStart.ts',
      'src/app/registerApp.web.ts',
      'src/app/startRoot.web.ts',
      'src/app/App.tsx',
      'src/files/index.ts',
      'src/groupchat/index.ts',
      'src/tasks/index.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Tests run our own code for real: native packages are mocked in
      // test/mocks, the network is faked at the HTTP adapter (fakeBackend),
      // and navigation runs in real navigators (renderWithProviders/renderApp).
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/^(@\\/|\\.)/]",
          message:
            'Do not mock our own modules: fake the network with fakeBackend, mock native packages in test/mocks.',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='navigationRef']",
          message:
            'Do not spy on the navigation reference: render real navigators with renderWithProviders or renderApp.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        FormData: 'readonly',
        Blob: 'readonly',
        Request: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
