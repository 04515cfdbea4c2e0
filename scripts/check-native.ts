// `npm run check:native`: proves the phone builds as far as a machine without the Android
// and iOS SDKs can: the native projects generate for both platforms and the JavaScript
// compiles to Hermes bundles, which hold no package installed for development only.
// Everything runs in a scratch copy of the project, so no
// android/ or ios/ folder is ever left in the tree.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unwantedPackages, type Lockfile } from './native-check/bundledPackages';
import {
  isHermesBytecode,
  resolveNativeSettings,
  writePlaceholders,
  type ServicesFile,
} from './native-check/settings';

const root = path.resolve(__dirname, '..');

class StepFailure extends Error {}

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

function step<T>(name: string, run: () => T): T {
  const since = Date.now();
  try {
    const result = run();
    console.log(`ok    ${name} (${seconds(since)})`);
    return result;
  } catch (error) {
    console.log(`FAIL  ${name} (${seconds(since)})`);
    throw new StepFailure(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// Outside a git work tree (an unpacked archive), everything but what the tools make and the
// local settings, which may hold secrets.
const NOT_SOURCE = new Set([
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'coverage',
  path.join('e2e', 'artifacts'),
  path.join('bench', 'out'),
]);
const isLocalSettings = (name: string) => name.startsWith('.env') && name !== '.env.example';

function listFiles(): string[] {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status === 0) return listed.stdout.split('\0').filter((file) => file !== '');
  const walk = (folder: string): string[] =>
    fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return NOT_SOURCE.has(file) ? [] : walk(file);
      return entry.isFile() && !isLocalSettings(entry.name) ? [file] : [];
    });
  return walk('');
}

/** The files a fresh clone would hold, with their contents as they stand in the tree. */
function copyTree(target: string) {
  let count = 0;
  for (const file of listFiles()) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(target, file));
    count += 1;
  }
  return count;
}

function linkPackages(target: string) {
  // Hard links make a full node_modules in a second; a symbolic link is the fallback when
  // the scratch folder lies on another disk.
  const copied = spawnSync('cp', ['-al', path.join(root, 'node_modules'), target]);
  if (copied.status === 0) return 'hard links';
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return 'a symbolic link';
}

function expo(scratch: string, env: NodeJS.ProcessEnv, args: string[]) {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd: scratch,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.trim().split('\n');
    // The tail of the tool's own output says why; the summary line below says what.
    console.log(output.slice(-25).join('\n'));
    const reason = output.reverse().find((line) => /error/i.test(line)) ?? `exit ${run.status}`;
    throw new Error(reason.trim());
  }
}

const jsFolder = (exportDir: string, platform: string) =>
  path.join(exportDir, '_expo', 'static', 'js', platform);

// The export writes each bundle's source map beside it, as `<bundle>.map`.
const bundlesIn = (jsDir: string) =>
  (fs.existsSync(jsDir) ? fs.readdirSync(jsDir) : []).filter((name) => !name.endsWith('.map'));

function hermesBundles(exportDir: string, platform: string) {
  const jsDir = jsFolder(exportDir, platform);
  const bundles = bundlesIn(jsDir);
  if (bundles.length === 0) throw new Error(`no bundle written for ${platform}`);
  for (const name of bundles) {
    const head = Buffer.alloc(8);
    const fd = fs.openSync(path.join(jsDir, name), 'r');
    fs.readSync(fd, head, 0, 8, 0);
    fs.closeSync(fd);
    if (!isHermesBytecode(head)) throw new Error(`${name} is not Hermes bytecode`);
  }
  return bundles.length;
}

function noDevelopmentPackages(exportDir: string, platform: string, lock: Lockfile) {
  const jsDir = jsFolder(exportDir, platform);
  for (const name of bundlesIn(jsDir)) {
    const mapFile = path.join(jsDir, `${name}.map`);
    if (!fs.existsSync(mapFile)) throw new Error(`${name} has no source map`);
    const found = unwantedPackages(JSON.parse(fs.readFileSync(mapFile, 'utf8')), lock);
    if (found.size > 0) {
      const listed = [...found].map(
        ([pkg, modules]) => `${pkg} (${modules} module${modules === 1 ? '' : 's'})`,
      );
      throw new Error(`${name} holds ${listed.join(', ')}`);
    }
  }
}

// Settings kept in the project's .env files count as they do for `expo` itself; the
// environment wins over them. The scratch copy never receives the files.
function loadEnvFiles() {
  for (const name of ['.env.local', '.env']) {
    const file = path.join(root, name);
    if (fs.existsSync(file)) process.loadEnvFile(file);
  }
}

function main() {
  const since = Date.now();
  loadEnvFiles();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'mirelo-native-'));
  try {
    const settings = resolveNativeSettings(process.env, root, scratch);
    if (!settings.ok) throw new StepFailure(`settings: ${settings.problem}`);
    const describe = (file: ServicesFile) =>
      `${file.setting}: ${file.placeholder ? 'placeholder (setting empty)' : file.path}`;
    console.log(describe(settings.android));
    console.log(describe(settings.ios));

    const lock = JSON.parse(
      fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'),
    ) as Lockfile;
    const app = path.join(scratch, 'app');
    fs.mkdirSync(app);
    step('copy the project to a scratch folder', () => copyTree(app));
    step('link node_modules', () => linkPackages(app));
    writePlaceholders(settings);

    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      [settings.android.setting]: settings.android.path,
      [settings.ios.setting]: settings.ios.path,
    };
    for (const platform of ['android', 'ios'] as const) {
      step(`prebuild ${platform}`, () =>
        expo(app, env, ['prebuild', '--platform', platform, '--no-install']),
      );
    }
    for (const platform of ['android', 'ios'] as const) {
      const out = path.join(scratch, `export-${platform}`);
      step(`export ${platform}`, () =>
        expo(app, env, [
          'export',
          '--platform',
          platform,
          '--output-dir',
          out,
          '--source-maps',
          'external',
        ]),
      );
      step(`${platform} bundle is Hermes bytecode`, () => hermesBundles(out, platform));
      step(`${platform} bundle holds no package installed for development only`, () =>
        noDevelopmentPackages(out, platform, lock),
      );
    }
    for (const folder of ['android', 'ios']) {
      if (fs.existsSync(path.join(root, folder))) {
        throw new StepFailure(`${folder}/ appeared in the project tree`);
      }
    }
    console.log(`native check passed (${seconds(since)})`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  // One line that names what failed; no stack trace.
  const reason = error instanceof StepFailure ? error.message : String(error);
  console.error(`native check failed: ${reason}`);
  process.exit(1);
}
