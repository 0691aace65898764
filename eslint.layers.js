// @ts-check
/**
 * The layer rules of `src/`, as zones of `import/no-restricted-paths` (each zone: files under
 * `target` may not import from `from`, except the `except` paths, relative to `from`).
 *
 * - leaves (platform, seeker, l10n, enums, constants, utils, shared/logs) import nothing from
 *   `src/modules` but `shared/logs`;
 * - shared, config, analytics and the routing engine import no feature and nothing of the app
 *   level (`src/app_*.ts(x)`, `src/core`, `src/main.tsx`); config imports of shared only its logs
 *   (shared reads the configuration, never the other way round);
 * - a feature imports another feature only through its `<feature>_navigation.ts`.
 * The features are the folders of `src/modules` that are not one of the four above, read from the
 * disk, so a new feature is covered the day it is created.
 */
const fs = require('node:fs');
const path = require('node:path');

const MODULES = 'src/modules';
const CORE_MODULES = ['shared', 'config', 'analytics', 'navigation'];
const LEAVES = [
  'src/platform',
  'src/seeker',
  'src/l10n',
  'src/enums',
  'src/constants',
  'src/utils',
  'src/modules/shared/logs',
];
const APP_LEVEL = ['src/app_*.ts', 'src/app_*.tsx', 'src/main.tsx', 'src/core'];

function features(root = __dirname) {
  return fs
    .readdirSync(path.join(root, MODULES), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !CORE_MODULES.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** @returns {import('eslint-plugin-import/lib/rules/no-restricted-paths').Zone[]} */
function layerZones(root = __dirname) {
  const all = features(root);
  /** @type {any[]} */
  const zones = [
    {
      target: LEAVES,
      from: MODULES,
      except: ['./shared/logs'],
      message:
        'A leaf (platform, seeker, l10n, enums, constants, utils, shared/logs) imports no module.',
    },
    {
      target: CORE_MODULES.map((name) => `${MODULES}/${name}`),
      from: all.map((name) => `${MODULES}/${name}`),
      message: 'Shared, config, analytics and the routing engine import no feature.',
    },
    ...APP_LEVEL.map((from) => ({
      target: [...LEAVES, MODULES],
      from,
      message:
        'Only the app level composes: the route registry, the module tree and the registrations come from the container.',
    })),
    {
      target: `${MODULES}/config`,
      from: `${MODULES}/shared`,
      except: ['./logs'],
      message: 'Shared reads the configuration; config imports of shared only its logs.',
    },
  ];
  // As globs: the rule checks a folder zone's exception by resolving it as a package name from
  // the folder of every file it lints, which took most of the rule's time over these hundreds of
  // zones; a glob zone's exception is matched as a pattern. "@(…)" makes the one file a pattern.
  for (const name of all) {
    for (const other of all) {
      if (other === name) continue;
      zones.push({
        target: `${MODULES}/${name}`,
        from: `${MODULES}/${other}/**`,
        except: [path.join(root, MODULES, other, `@(${other}_navigation.ts)`)],
        message: `A feature imports "${other}" only through ${other}_navigation.ts.`,
      });
    }
  }
  return zones;
}

module.exports = { layerZones, features };
