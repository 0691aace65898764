/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

// The repository's own lint configuration, run over probe files that break one rule each. It is
// handed in as an object: ESLint's own loading of the file needs an import Jest does not offer.
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
// The probes exist only in memory, so TypeScript's project cannot type them: the rules that need
// types are left out for them, which the rules under test do not.
const untypedProbes: Linter.Config = {
  files: ['**/layer_probe*'],
  languageOptions: { parserOptions: { projectService: false } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'off',
    '@typescript-eslint/no-misused-promises': 'off',
  },
};
/**
 * `overrideConfigFile: true` stops ESLint from looking for a configuration file, so the array
 * given here is all it applies. The probes' entry has to stay last: in a flat configuration a
 * later entry wins, and placed earlier its "off" settings could be turned on again by the
 * repository's own. The instance is shared by all the tests below.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: [...config, untypedProbes],
});

interface Finding {
  readonly rule: string | null;
  readonly message: string;
}

/**
 * Lints a text as if it were stored at `file`. The path need not exist, but it matters: it decides
 * which configuration entries apply and where a relative import starts from. Findings of other
 * rules are dropped, so a style complaint about a probe cannot upset an exact comparison.
 */
async function lint(file: string, code: string): Promise<Finding[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-console')
    .map((m) => ({ rule: m.ruleId, message: m.message }));
}

const probe = (folder: string) => `${folder}/layer_probe.ts`;
/**
 * The import is used again in an export, so the probe is a complete module around one dependency.
 * The path rule judges the file a specifier resolves to and passes over one it cannot resolve, so
 * when a module named below moves, its row has to move with it.
 */
const importOf = (specifier: string) =>
  `import * as probed from '${specifier}';\nexport const probe = probed;`;

// Linting with the full configuration, its plugins and import resolution can outlast Jest's
// default of five seconds.
jest.setTimeout(60_000);

describe('layer rules', () => {
  test.each([
    [
      'a leaf imports a module',
      probe('src/platform/tracking'),
      '@/modules/shared/core/safe_cubit',
      'A leaf',
    ],
    ['utils imports shared', probe('src/utils'), '@/modules/shared/utils/observable', 'A leaf'],
    [
      'shared imports a feature',
      probe('src/modules/shared/logic'),
      '@/modules/home/home_module',
      'import no feature',
    ],
    [
      'the routing engine imports a feature',
      probe('src/modules/navigation'),
      '@/modules/support/data/zendesk',
      'import no feature',
    ],
    [
      'analytics imports a feature by a relative path',
      probe('src/modules/analytics'),
      '../onboarding/onboarding_navigation',
      'import no feature',
    ],
    [
      'shared imports the route registry',
      probe('src/modules/shared/logic'),
      '@/app_navigation',
      'Only the app level',
    ],
    [
      'a feature imports the registrations',
      probe('src/modules/home/logic'),
      '@/app_dependencies',
      'Only the app level',
    ],
    [
      'config imports shared beyond its logs',
      probe('src/modules/config'),
      '@/modules/shared/core/safe_cubit',
      'Shared reads the configuration',
    ],
    [
      'a feature imports inside another',
      probe('src/modules/home/ui'),
      '@/modules/onboarding/onboarding_module',
      'only through onboarding_navigation.ts',
    ],
    [
      'a feature reaches another by a relative path',
      probe('src/modules/entrypoint'),
      '../force_update/logic/app_updater',
      'only through force_update_navigation.ts',
    ],
  ])('%s: is an error', async (_, file, specifier, message) => {
    const findings = await lint(file, importOf(specifier));
    // The list must hold exactly one finding, so two restrictions that both catch the same import
    // would fail the row too. The message fragment tells which restriction fired: the probe in
    // shared is stopped by "import no feature" for a feature, but by "Only the app level" for the
    // route registry.
    expect(findings).toEqual([
      { rule: 'import/no-restricted-paths', message: expect.stringContaining(message) },
    ]);
  });

  // The permitted neighbours of the errors above. Config may reach shared's logs though not its
  // safe_cubit, and home may import onboarding_navigation though not onboarding_module. Tightening
  // a restriction too far fails here.
  test.each([
    ['a leaf imports the logs', probe('src/platform/tracking'), '@/modules/shared/logs/logdog'],
    [
      'config imports the logs',
      probe('src/modules/config'),
      '@/modules/shared/logs/crash_report_hook',
    ],
    [
      'shared reads the configuration',
      probe('src/modules/shared/logic'),
      '@/modules/config/runtime_config',
    ],
    ['a feature imports shared', probe('src/modules/home/ui'), '@/modules/shared/core/safe_cubit'],
    [
      'a feature imports another through its navigation',
      probe('src/modules/home/ui'),
      '@/modules/onboarding/onboarding_navigation',
    ],
    [
      'the app level composes features',
      probe('src/core'),
      '@/modules/force_update/logic/app_updater',
    ],
    [
      'a test composes what it exercises',
      'src/modules/shared/logic/layer_probe.test.ts',
      '@/modules/home/home_module',
    ],
  ])('%s: is allowed', async (_, file, specifier) => {
    expect(await lint(file, importOf(specifier))).toEqual([]);
  });
});

describe('no-console', () => {
  // The last column says whether the rule must fire. The code is the same in each row, so the path
  // alone makes the difference.
  test.each([
    ['app code', probe('src/modules/home/logic'), true],
    ['a leaf', probe('src/seeker'), true],
    ['a test', 'src/modules/home/logic/layer_probe.test.ts', false],
    ['a script', 'scripts/lib/layer_probe.mjs', false],
    ['the local back end', 'server/layer_probe.ts', false],
  ])('in %s, an error: %p', async (_, file, fires) => {
    // The empty export makes the probe a module without imports, which leaves the path rule
    // nothing to report.
    const findings = await lint(file, "console.log('probe');\nexport {};");
    expect(findings.length > 0).toBe(fires);
    if (fires) expect(findings[0].rule).toBe('no-console');
  });
});
