// Checks the Android build without an Android SDK: generates the native project with
// `expo prebuild` in scratch copies of the app, once per environment, and reads what it
// produced (application id, orientation, the app links of account e-mails, the permissions
// the release manifest asks for). Builds that lack a required setting must fail with a message
// naming it.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

const root = join(__dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
/**
 * The expected ids come from app.json itself, so the check follows a change made there and tests
 * that each environment picks its own entry.
 */
const ids: Record<string, string> = appJson.expo.extra.applicationIds;

/** What an account e-mail links to; the app's deep-link handling reads these paths. */
const ACCOUNT_LINK_PATHS = ['/api/v1/patients/set_password/', '/api/v1/patients/activate_account/'];

/** The permissions the app's release manifest asks for: the network, and vibration for haptic feedback. */
const ASKED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
/**
 * Permissions that Expo's defaults or a library bring and the app never uses: the manifest marks
 * them removed, so that no library's manifest adds them back when the manifests are merged.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * A key left out of a case means that the variable is unset for that prebuild, whatever the
 * calling shell holds.
 */
type Settings = Partial<Record<'APP_ENV' | 'EXPO_PUBLIC_STAGING_BASE_URL' | 'EXPO_PUBLIC_PRODUCTION_BASE_URL', string>>;

/**
 * The port is a string, as in the manifest's attribute, and is absent when the address names none.
 */
type Link = { scheme: string; host: string; port?: string };

/**
 * A case expects either a finished project, with its id and link, or a failure whose output
 * contains `fails`; the presence of that key tells the two apart.
 */
type Build =
  { name: string; settings: Settings; id: string; link: Link } | { name: string; settings: Settings; fails: string };

const STAGING = 'http://127.0.0.1:8787';
/**
 * The beta case sets both addresses, so links built on the staging host would show up as a
 * mismatch. The prod address ends in a slash after its port, and the link must still carry exactly
 * 8443.
 */
const builds: Build[] = [
  {
    name: 'dev: links on the staging host, with its port',
    settings: { APP_ENV: 'dev', EXPO_PUBLIC_STAGING_BASE_URL: STAGING },
    id: ids.dev,
    link: { scheme: 'http', host: '127.0.0.1', port: '8787' },
  },
  {
    name: 'beta: links on the production host',
    settings: {
      APP_ENV: 'beta',
      EXPO_PUBLIC_STAGING_BASE_URL: STAGING,
      EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.spine-companion.example',
    },
    id: ids.beta,
    link: { scheme: 'https', host: 'api.spine-companion.example' },
  },
  {
    name: 'prod: links on the production host, with its port',
    settings: { APP_ENV: 'prod', EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://backend.spine-companion.example:8443/' },
    id: ids.prod,
    link: { scheme: 'https', host: 'backend.spine-companion.example', port: '8443' },
  },
  {
    name: 'beta without a production address fails',
    settings: { APP_ENV: 'beta', EXPO_PUBLIC_STAGING_BASE_URL: STAGING },
    fails: 'EXPO_PUBLIC_PRODUCTION_BASE_URL',
  },
  {
    name: 'prod (the default) without a production address fails',
    settings: {},
    fails: 'EXPO_PUBLIC_PRODUCTION_BASE_URL',
  },
  {
    name: 'an unknown environment fails',
    settings: { APP_ENV: 'staging', EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.spine-companion.example' },
    fails: 'APP_ENV',
  },
];

const scratch = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'android-build-'));
/**
 * Shared by all cases: each problem starts with its case's name and a colon, which `main` uses to
 * tell which case failed.
 */
const problems: string[] = [];

/** Runs the prebuild in a fresh copy of the app, with only the given build settings. */
function prebuild(settings: Settings, index: number): { ok: boolean; output: string; dir: string } {
  const dir = join(scratch, String(index));
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Linked rather than copied. The link needs `dir` to exist, which the copies above have seen to,
  // and the clean-up removes the link, not the modules behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The three variables are dropped before the case's own are added. Otherwise a production
  // address set in the shell would let the cases that must fail for want of one succeed.
  delete env.APP_ENV;
  delete env.EXPO_PUBLIC_STAGING_BASE_URL;
  delete env.EXPO_PUBLIC_PRODUCTION_BASE_URL;
  Object.assign(env, settings);
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  // Both streams are joined, so the search for a setting's name works whichever one the message
  // went to. A run ended by a signal has a null status and counts as failed.
  return { ok: run.status === 0, output: `${run.stdout}\n${run.stderr}`, dir };
}

async function check(build: Build, index: number): Promise<void> {
  const fail = (what: string): void => {
    problems.push(`${build.name}: ${what}`);
  };
  const result = prebuild(build.settings, index);
  if ('fails' in build) {
    // Failing is not enough: a prebuild that stops for some other reason, without naming the
    // setting, is a problem too.
    if (result.ok) fail('the prebuild succeeded');
    else if (!result.output.includes(build.fails)) fail(`the failure does not name ${build.fails}:\n${result.output}`);
    return;
  }
  // Without a generated project there is nothing to read, so the case ends here; most later
  // mismatches are collected, so one run can report several.
  if (!result.ok) return fail(`the prebuild failed:\n${result.output}`);

  const gradle = readFileSync(join(result.dir, 'android/app/build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== build.id) fail(`application id ${applicationId}, expected ${build.id}`);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(result.dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // Both element kinds count as one list, so a permission asked for through either is seen.
  const permissions = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].map((p) => p.$ as Record<string, string | undefined>);
  const permissionNames = (removed: boolean) =>
    permissions
      .filter((p) => (p['tools:node'] === 'remove') === removed)
      .map((p) => p['android:name'] ?? '')
      .sort();
  for (const [what, got, expected] of [
    ['asks for', permissionNames(false), ASKED_PERMISSIONS],
    ['marks removed', permissionNames(true), REMOVED_PERMISSIONS],
  ] as const) {
    // Both sides are sorted, so order is free, but the match is exact: an extra, missing or
    // repeated permission fails.
    if (JSON.stringify(got) !== JSON.stringify([...expected].sort())) {
      fail(`the manifest ${what} ${JSON.stringify(got)}, expected ${JSON.stringify([...expected].sort())}`);
    }
  }

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const orientation = activity.$['android:screenOrientation'];
  if (orientation !== 'portrait') fail(`main activity orientation ${orientation}, expected portrait`);

  const filters = activity['intent-filter'] ?? [];
  const names = (items: { $: Record<string, string> }[] | undefined) => (items ?? []).map((i) => i.$['android:name']);
  // Takes the first filter that has the VIEW action and at least one data element, which passes
  // over a launcher filter.
  const links = filters.find((f) => names(f.action).includes('android.intent.action.VIEW') && f.data?.length);
  if (!links) return fail('no VIEW intent filter for the account links');
  for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
    if (!names(links.category).includes(category)) fail(`the link filter lacks ${category}`);
  }
  if (links.$?.['android:autoVerify'] !== 'true') fail('the link filter is not verified (autoVerify)');
  const data = (links.data ?? []).map((d) => d.$ as Record<string, string | undefined>);
  for (const path of ACCOUNT_LINK_PATHS) {
    const entry = data.find((d) => d['android:pathPrefix'] === path);
    if (!entry) {
      fail(`no link for ${path}`);
      continue;
    }
    const got: Link = { scheme: entry['android:scheme'] ?? '', host: entry['android:host'] ?? '' };
    if (entry['android:port'] !== undefined) got.port = entry['android:port'];
    // Comparing as text relies on the key order scheme, host, port on both sides. The port is
    // added only when present: for beta both sides have just scheme and host, while for prod both
    // end with "port":"8443".
    if (JSON.stringify(got) !== JSON.stringify(build.link)) {
      fail(`link ${path} is ${JSON.stringify(got)}, expected ${JSON.stringify(build.link)}`);
    }
  }
}

async function main(): Promise<void> {
  try {
    for (const [index, build] of builds.entries()) {
      await check(build, index);
      console.log(`${problems.some((p) => p.startsWith(`${build.name}:`)) ? 'FAIL' : 'ok  '}  ${build.name}`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  // The exit comes after the `finally` block, since `process.exit` inside the `try` would leave
  // the scratch copies behind.
  if (problems.length > 0) {
    console.error(`\n${problems.join('\n\n')}`);
    process.exit(1);
  }
}

void main();
