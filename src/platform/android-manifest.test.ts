/*
 * Runs Expo's prebuild once for the whole suite, then looks at what came out. One test matches
 * patterns against the generated manifest; the other asks Expo's autolinking which native classes
 * it would link. Both tests only read the folder that beforeAll fills and afterAll deletes, so
 * their order does not matter.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

// Generates the Android project from app.json in a scratch copy (prebuild works offline,
// Gradle does not), so the manifest and the native module links can be checked without an SDK.
const run = promisify(execFile);
const projectRoot = resolve(__dirname, '../..');
const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

let scratch: string;

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'prebuild-'));
  for (const entry of ['app.json', 'package.json', 'plugins', 'modules', 'assets']) {
    const from = join(projectRoot, entry);
    // An entry that does not exist makes stat reject, which becomes null and skips the copy.
    if (await stat(from).catch(() => null)) await cp(from, join(scratch, entry), { recursive: true });
  }
  // The packages are linked rather than copied, so the CLI and the config plugins resolve them
  // from the scratch folder. Deleting that folder removes the link, not the packages behind it.
  await symlink(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'));
  await run(
    bin('expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
    { cwd: scratch, env: offline },
  );
}, 180_000);

afterAll(() => rm(scratch, { recursive: true, force: true }));

describe('generated Android project', () => {
  it('declares the storage permissions and opts out of scoped storage on Android 10', async () => {
    const manifest = await readFile(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const permission of ['MANAGE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(manifest).toMatch(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`));
    }
    // [^>]* keeps the match inside the opening tag, across line breaks and whatever attributes
    // come first.
    expect(manifest).toMatch(/<application [^>]*android:requestLegacyExternalStorage="true"/);
    // The secure store's values cannot be decrypted after a restore, so they stay out of backups.
    expect(manifest).toMatch(/<application [^>]*android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
  });

  it('links the local all-files access module', async () => {
    const { stdout } = await run(bin('expo-modules-autolinking'), ['resolve', '--platform', 'android', '--json'], {
      cwd: scratch,
      env: offline,
    });
    const linked: { packageName: string; projects: { modules: { classifier: string }[] }[] }[] =
      JSON.parse(stdout).modules;
    const allFilesAccess = linked.find((candidate) => candidate.packageName === 'all-files-access');
    // A package that is not linked gives undefined here, which fails against the array; a second
    // module class would fail too.
    expect(allFilesAccess?.projects.flatMap((project) => project.modules.map((entry) => entry.classifier))).toEqual([
      'expo.modules.allfilesaccess.AllFilesAccessModule',
    ]);
  });
});
