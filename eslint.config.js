// Lint rules: typed TypeScript, hooks rules, and text only through the capped components.
const tseslint = require('typescript-eslint');
/**
 * Joins three parts into one config: the ignored paths, typescript-eslint's recommended sets, and
 * the project's own rules, which come last and so win over the recommended ones. JavaScript files
 * are ignored, this one included. Arguments and variables that start with an underscore may stay
 * unused.
 */
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-test/', 'dist-android/', '.expo/', 'e2e/artifacts/', '**/*.js', '**/*.mjs', '**/*.cjs'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/ui/kit/CappedText, which cap the font scale at 1.',
            },
          ],
        },
      ],
    },
  },
);
