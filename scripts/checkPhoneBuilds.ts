/**
 * Builds the JavaScript bundles of both phones (Hermes bytecode) and generates
 * both native projects in a throwaway folder, then checks what the generated
 * files must hold. Nothing generated is kept. Exits non-zero on any failure.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { ROOT } from './buildWeb';
import {
  APP_ID,
  placeholderGoogleServiceInfoPlist,
  placeholderGoogleServicesJson,
} from './phoneBuildFixtures';
import {
  checkAndroidGradle,
  checkAndroidManifest,
  checkConfigPlugins,
  checkIosInfoPlist,
  checkIosProject,
  prebuildWarnings,
} from './phoneChecks';
import type { PhoneExpectations } from './phoneChecks';

type Platform = 'android' | 'ios';

/** Link hosts the generated projects are checked with (any two distinct hosts do). */
const CHECK_ENV = { EXPO_PUBLIC_LINK_HOST: 'qoravo.kz', EXPO_PUBLIC_LINK_HOST_DEV: 'dev.qoravo.kz' };
/**
 * linkHosts must name the same hosts as CHECK_ENV: prebuild receives them through the environment,
 * and the checks then look for these in the generated files.
 */
const EXPECTED: PhoneExpectations = {
  appId: APP_ID,
  scheme: 'qoravo',
  linkHosts: ['qoravo.kz', 'dev.qoravo.kz'],
};

/**
 * A failing command resolves as well, so callers have to look at the code themselves. Entries of
 * env are spread last and win over both the inherited environment and the fixed settings.
 */
function run(
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text in order of arrival, so an error keeps its place among the
    // lines around it.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // "close" comes after both pipes have ended, unlike "exit", so the output is complete. The
    // code is null when a signal ended the process; that counts as failure 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Searches depth first and returns the first match in directory order. A folder that does not
 * exist gives undefined, so the output of a failed export can be searched without throwing.
 */
function findFile(dir: string, pattern: RegExp): string | undefined {
  if (!fs.existsSync(dir)) return undefined;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return full;
  }
  return undefined;
}

/**
 * Reports a failed build as a problem in the returned list instead of throwing, so the other
 * checks still get to report theirs. An exit code of 0 is not enough: a .hbc file must exist too.
 * The message keeps the last 3000 characters of the output.
 */
async function exportBundle(platform: Platform, outDir: string): Promise<string[]> {
  const { code, output } = await run(
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    ROOT,
  );
  const bundle = findFile(path.join(outDir, '_expo', 'static', 'js', platform), /\.hbc$/);
  if (code !== 0 || !bundle) return [`the ${platform} bundle did not build:\n${output.slice(-3000)}`];
  const size = fs.statSync(bundle).size;
  console.log(
    `${platform} bundle (Hermes bytecode): ${(size / 1024 / 1024).toFixed(2)} MB  ${path.basename(bundle)}`,
  );
  return [];
}

/** A copy of the project with stand-in credential files, as a release build has them. */
function makeProjectCopy(dir: string): void {
  // The native folders are generated beside these files, so working on a copy keeps the project's
  // own folder free of them.
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'tsconfig.json'])
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  // A link spares copying the packages, and the copy resolves the same ones as the project.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'credentials'));
  fs.writeFileSync(path.join(dir, 'credentials', 'google-services.json'), placeholderGoogleServicesJson());
  fs.writeFileSync(
    path.join(dir, 'credentials', 'GoogleService-Info.plist'),
    placeholderGoogleServiceInfoPlist(),
  );
}

async function prebuild(dir: string): Promise<string[]> {
  const { code, output } = await run(
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    dir,
    CHECK_ENV,
  );
  // Without a finished prebuild the file checks would only repeat this failure as a list of
  // missing entries.
  if (code !== 0) return [`prebuild failed:\n${output.slice(-3000)}`];
  const problems = prebuildWarnings(output).map((line) => `prebuild warned: ${line}`);

  // A missing file reads as empty text, so the check for it lists what it lacks instead of the
  // whole run stopping on a read error.
  const read = (...parts: string[]) => {
    const file = path.join(dir, ...parts);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  };
  // The name of the Xcode project is also the name of the app's folder: App.xcodeproj would lead
  // to App/Info.plist and App/App.entitlements.
  const iosApp = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!iosApp) return [...problems, 'no Xcode project was generated'];
  problems.push(
    ...checkAndroidManifest(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'), EXPECTED),
    ...checkAndroidGradle(read('android', 'app', 'build.gradle'), EXPECTED),
    ...checkIosInfoPlist(read('ios', iosApp, 'Info.plist'), EXPECTED),
    ...checkIosProject(
      read('ios', `${iosApp}.xcodeproj`, 'project.pbxproj'),
      read('ios', iosApp, `${iosApp}.entitlements`),
      EXPECTED,
    ),
  );
  console.log(`native projects generated and checked (${EXPECTED.linkHosts.join(', ')})`);
  return problems;
}

/**
 * Evaluates the app config in this process, from the expo part of app.json, and compares its
 * plugins with the installed dependencies. CHECK_ENV is not applied here; only the prebuild
 * command gets it.
 */
function checkAppConfig(projectDir: string): string[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const base = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  const config = appConfig({
    config: base,
    projectRoot: projectDir,
    staticConfigPath: null,
    packageJsonPath: null,
  });
  return checkConfigPlugins(pkg.dependencies ?? {}, config.plugins ?? [], config.userInterfaceStyle);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-phone-'));
  const projectDir = path.join(work, 'project');
  fs.mkdirSync(projectDir);
  try {
    makeProjectCopy(projectDir);
    // The copy has to be complete before this point. The config check runs first, then the three
    // commands run side by side, each writing to its own folder under work.
    const problems = [
      ...checkAppConfig(projectDir),
      ...(
        await Promise.all([
          exportBundle('android', path.join(work, 'android')),
          exportBundle('ios', path.join(work, 'ios')),
          prebuild(projectDir),
        ])
      ).flat(),
    ];
    if (problems.length > 0) {
      console.error(`phone builds: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
      // Setting exitCode lets the finally block run; process.exit would end the process here and
      // leave the work folder behind.
      process.exitCode = 1;
    } else console.log('phone builds: both bundles built, both native projects hold what they must');
  } finally {
    // Removing the folder deletes the node_modules link itself, not the packages it points to.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

void main();
