import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';

/**
 * The only loops of imports the lint lets through: loops of the data's own, not of the layering.
 * Every other loop fails it, through type imports too (they tie files together all the same).
 */
const DATA_OWN_IMPORT_LOOPS = [
  {
    name: 'records that embed each other',
    // a competition holds teams, a team its country and players, a player its team and the
    // incidents of its line-up, a country its competitions; the records read each other's
    // fields lazily, and the views of teams and players hold each other by type only
    files: [
      'src/features/competition_details/data/entities/competition_divisions_model.ts',
      'src/features/competition_details/data/entities/competition_model.ts',
      'src/features/competition_details/data/entities/competition_new_comers_model.ts',
      'src/features/competition_details/data/entities/country_model.ts',
      'src/features/match_details/data/entities/match_incident_model.ts',
      'src/features/players/data/entities/player_model.ts',
      'src/features/teams/data/entities/team_model.ts',
      'src/features/players/domain/player_view_model.ts',
      'src/features/teams/domain/team_view_model.ts',
    ],
  },
  {
    name: 'the text tables and their index',
    // the index holds the English table and loads the others when asked; every table is typed
    // by the index's list of texts
    files: ['src/l10n/app_localizations.ts', 'src/l10n/app_localizations_*.ts'],
  },
];

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-e2e-*',
    'node_modules',
    'test-results',
    'playwright-report',
    'bench/results',
    'android',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver()],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  ...DATA_OWN_IMPORT_LOOPS.map(({ name, files }) => ({
    name: `import loop of the data's own: ${name}`,
    files,
    rules: { 'import-x/no-cycle': 'off' },
  })),
  {
    files: ['*.config.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['eslint.config.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
]);
