// npm run build:release [-- --out-dir <dir>] [--no-typecheck]: checks the release settings (VITE_... in the
// environment), type-checks, builds into dist/ (the Android project's web assets) and checks what was built.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './build_app';
import { releaseOutputErrors, releaseSettingErrors } from './release_settings';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Prints the errors as a list and ends the process with status 1. The `never` return type records
 * that nothing after a call to it runs.
 */
function fail(title: string, errors: string[]): never {
  console.error(`build:release: ${title}\n${errors.map((e) => `  - ${e}`).join('\n')}`);
  process.exit(1);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

const args = process.argv.slice(2);
/**
 * The directory is the argument right after the flag. Without the flag `at` is -1, and the `at >=
 * 0` test keeps `args[0]` from being taken for it.
 */
const at = args.indexOf('--out-dir');
const outDir = (at >= 0 ? args[at + 1] : undefined) ?? join(root, 'dist');

/**
 * Checked before the type check and the build, so an unfit setting stops the run with the output
 * directory untouched.
 */
const settingErrors = releaseSettingErrors(process.env);
if (settingErrors.length > 0) fail('the release settings are not complete', settingErrors);

if (!args.includes('--no-typecheck')) {
  // Throws when tsc exits with an error, which ends the script before anything is built.
  execFileSync('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], { cwd: root, stdio: 'inherit' });
}
await buildApp(root, outDir, { sourcemap: false });

/**
 * Reads back what is on disk, with names relative to `outDir`, so messages say assets/index.js.
 */
const built = filesUnder(outDir)
  .filter((f) => /\.(js|css|html|map)$/.test(f))
  .map((f) => ({ name: relative(outDir, f), text: readFileSync(f, 'utf8') }));
const outputErrors = releaseOutputErrors(built);
if (outputErrors.length > 0) fail('the built release is not fit to ship', outputErrors);
console.log(`build:release: built into ${outDir}`);
