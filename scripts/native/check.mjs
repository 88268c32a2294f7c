// npm run native:check — after native:sync: both projects hold the current build, every
// Capacitor plugin of package.json and the current capacitor.config.ts.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { module: capacitorConfig } = await runnerImport(join(root, 'capacitor.config.ts'));
const { module: check } = await runnerImport(join(root, 'scripts/native/syncCheck.ts'));

const problems = check.syncProblems(root, capacitorConfig.default);
if (problems.length > 0) {
  console.error(
    `The native projects are out of step (run npm run native:sync):\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  `Both native projects hold the current build and ${check.capacitorPlugins(root).length} plugins.`,
);
