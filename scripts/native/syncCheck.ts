import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Where the Capacitor CLI puts the web build and the plugin lists in each project. */
export const syncedPlaces = {
  android: {
    web: 'android/app/src/main/assets/public',
    config: 'android/app/src/main/assets/capacitor.config.json',
    plugins: 'android/capacitor.settings.gradle',
  },
  ios: {
    web: 'ios/App/App/public',
    config: 'ios/App/App/capacitor.config.json',
    plugins: 'ios/App/CapApp-SPM/Package.swift',
  },
} as const;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

/** The Capacitor plugins among the app's dependencies: packages with native code for both. */
export function capacitorPlugins(root: string): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => {
      const manifest = JSON.parse(
        readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { capacitor?: { android?: unknown; ios?: unknown } };
      return Boolean(manifest.capacitor?.android && manifest.capacitor.ios);
    })
    .sort();
}

/**
 * Everything that keeps a project from holding the current build: web files missing, stale or
 * left over from an older build, a plugin of package.json not wired in, a config not copied.
 * Empty when both projects are in step with `dist/` and package.json.
 */
export function syncProblems(root: string, expectedConfig: object): string[] {
  const problems: string[] = [];
  const dist = join(root, 'dist');
  const built = filesUnder(dist);
  if (built.length === 0) return ['dist/ is empty: nothing has been built'];
  const plugins = capacitorPlugins(root);

  for (const [platform, places] of Object.entries(syncedPlaces)) {
    const copied = filesUnder(join(root, places.web));
    for (const file of built) {
      const copy = join(root, places.web, file);
      if (!copied.includes(file)) problems.push(`${platform}: ${file} of the build is missing`);
      else if (!readFileSync(copy).equals(readFileSync(join(dist, file)))) {
        problems.push(`${platform}: ${file} differs from the build`);
      }
    }
    for (const file of copied) {
      if (!built.includes(file) && file !== 'cordova.js' && file !== 'cordova_plugins.js') {
        problems.push(`${platform}: ${file} is not part of the build`);
      }
    }

    const pluginList = readFileSync(join(root, places.plugins), 'utf8');
    for (const plugin of plugins) {
      if (
        !pluginList.includes(`node_modules/${plugin}/`) &&
        !pluginList.includes(`node_modules/${plugin}"`)
      ) {
        problems.push(`${platform}: plugin ${plugin} is not in ${places.plugins}`);
      }
    }

    const configFile = join(root, places.config);
    if (!existsSync(configFile)) {
      problems.push(`${platform}: ${places.config} is missing`);
    } else {
      const copiedConfig = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
      // iOS adds the classes of the plugins it found, which the plugin lists above cover.
      delete copiedConfig.packageClassList;
      if (JSON.stringify(copiedConfig) !== JSON.stringify(expectedConfig)) {
        problems.push(`${platform}: ${places.config} is not the current capacitor.config.ts`);
      }
    }
  }
  return problems;
}
