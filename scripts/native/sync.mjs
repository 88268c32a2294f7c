// npm run native:sync — builds the web app, writes the native configuration entries and copies
// the build and the plugins into the Android and iOS projects with the Capacitor CLI.
//
// The CLI needs Node 22 or newer. This machine's Node serves when it is new enough; otherwise a
// Node 22 comes from the npm registry (the node-<os>-<cpu> package, which holds the binary) into
// node_modules/.cache, once, so a fresh clone on Node 20 syncs as well.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const cliMajor = 22;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`native:sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function majorOf(nodeBinary) {
  const result = spawnSync(nodeBinary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? Number(/^v(\d+)/.exec(result.stdout)?.[1]) : 0;
}

function registryNodePackage() {
  const os = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform];
  if (!os) throw new Error(`native:sync: no Node ${cliMajor} package for ${process.platform}`);
  return `node-${os}-${process.arch}`;
}

/** A Node binary that the Capacitor CLI accepts. */
function nodeForCli() {
  if (Number(process.versions.node.split('.')[0]) >= cliMajor) return process.execPath;

  const name = registryNodePackage();
  const prefix = join(root, 'node_modules/.cache/capacitor-node');
  const packageDir = join(prefix, 'node_modules', name);
  const binary = () => {
    const { bin } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
    return join(packageDir, typeof bin === 'string' ? bin : bin.node);
  };
  if (!existsSync(packageDir) || majorOf(binary()) !== cliMajor) {
    console.log(
      `Node ${process.versions.node} is too old for the Capacitor CLI: getting ${name}@${cliMajor} from npm`,
    );
    const npm = process.env.npm_execpath;
    const [command, prefixArgs] = npm ? [process.execPath, [npm]] : ['npm', []];
    run(command, [
      ...prefixArgs,
      'install',
      '--prefix',
      prefix,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `${name}@${cliMajor}`,
    ]);
  }
  return binary();
}

run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build']);

const { module: configModule } = await runnerImport(join(root, 'src/config.ts'));
const { module: writer } = await runnerImport(join(root, 'scripts/native/writeConfig.ts'));
for (const file of writer.writeNativeConfig(root, configModule.appConfig)) {
  console.log(`native:sync: wrote ${file}`);
}

run(nodeForCli(), [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync']);
