/*
 * Builds a small synced project in a temporary directory, makes one change to it and checks what
 * syncProblems reports. The tests share `root`, which syncedProject points at a fresh directory
 * and `put` writes below, so syncedProject has to run first in each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { syncedPlaces, syncProblems } from './syncCheck';

const config = { appId: 'com.example.app', appName: 'App', webDir: 'dist' };
let root = '';

function put(file: string, text: string) {
  // Creates missing parent directories and overwrites an existing file, which the cases that
  // change a file rely on.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

/** A project tree as native:sync leaves it: one plugin, one library, a two-file build. */
function syncedProject() {
  root = mkdtempSync(join(tmpdir(), 'velora-sync-'));
  // The preact package declares no native code, so it must not be reported as an unwired plugin.
  // Its package.json is still needed, because capacitorPlugins reads that of every dependency.
  put('package.json', JSON.stringify({ dependencies: { '@capacitor/app': '1', preact: '1' } }));
  put(
    'node_modules/@capacitor/app/package.json',
    JSON.stringify({ capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } }),
  );
  put('node_modules/preact/package.json', JSON.stringify({}));
  const build = { 'index.html': '<p>1</p>', 'app/index.js': 'run(1)' };
  for (const [file, text] of Object.entries(build)) put(`dist/${file}`, text);
  for (const places of Object.values(syncedPlaces)) {
    for (const [file, text] of Object.entries(build)) put(`${places.web}/${file}`, text);
    // This file is absent from dist, so the passing test also proves that the check tolerates it.
    put(`${places.web}/cordova.js`, '');
    put(places.config, JSON.stringify(config));
  }
  // The two lists end the plugin's path differently, with a slash in Gradle and a closing quote in
  // Swift, and so cover both forms that syncProblems accepts.
  put(syncedPlaces.android.plugins, "new File('../node_modules/@capacitor/app/android')");
  put(
    syncedPlaces.ios.plugins,
    '.package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app")',
  );
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the sync check', () => {
  it('passes projects that hold the current build, plugins and configuration', () => {
    syncedProject();
    expect(syncProblems(root, config)).toEqual([]);
  });

  // Changes are functions because the table is built before a project exists. Some affect both
  // platforms, as a changed dist file does, so each row looks for one expected message among those
  // returned.
  it.each<[string, () => void, string]>([
    [
      'a web file changed since the sync',
      () => put('dist/app/index.js', 'run(2)'),
      'android: app/index.js differs from the build',
    ],
    [
      'a web file added since the sync',
      () => put('dist/app/more.js', ''),
      'ios: app/more.js of the build is missing',
    ],
    [
      'a file of an older build',
      () => put(`${syncedPlaces.ios.web}/app/old.js`, ''),
      'ios: app/old.js is not part of the build',
    ],
    [
      'a plugin added to package.json since the sync',
      () => {
        put(
          'package.json',
          JSON.stringify({ dependencies: { '@capacitor/app': '1', '@capacitor/toast': '1' } }),
        );
        // Empty objects are truthy, so this package counts as a plugin for both platforms.
        put(
          'node_modules/@capacitor/toast/package.json',
          JSON.stringify({ capacitor: { android: {}, ios: {} } }),
        );
      },
      'android: plugin @capacitor/toast is not in android/capacitor.settings.gradle',
    ],
    [
      'a configuration changed since the sync',
      () => put(syncedPlaces.android.config, JSON.stringify({ ...config, appName: 'Old' })),
      'android: android/app/src/main/assets/capacitor.config.json is not the current capacitor.config.ts',
    ],
  ])('reports %s', (_, change, problem) => {
    syncedProject();
    change();
    expect(syncProblems(root, config)).toContain(problem);
  });

  it('reports a project that was never built', () => {
    syncedProject();
    rmSync(join(root, 'dist'), { recursive: true });
    // The check returns early on an empty build, so the copies still in both projects add no
    // messages of their own.
    expect(syncProblems(root, config)).toEqual(['dist/ is empty: nothing has been built']);
  });
});
