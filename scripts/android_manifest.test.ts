/*
 * Reads the Android project's XML from disk and checks its backup, network and component settings
 * without running a build. The app's manifest is parsed once when the module loads; resource files
 * are found through the references in it, and plugin manifests through the generated Gradle
 * settings. Most checks compare complete lists, so an added entry fails as well as a missing one.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';

const android = fileURLToPath(new URL('../android/', import.meta.url));
/**
 * The inner `new` makes a window and the outer one calls the `DOMParser` constructor found on it.
 */
const parser = new new Window().DOMParser();

function xml(path: string): Document {
  return parser.parseFromString(readFileSync(path, 'utf8'), 'application/xml') as unknown as Document;
}

const manifest = xml(`${android}app/src/main/AndroidManifest.xml`);
const application = manifest.querySelector('application');
/**
 * Gives null both for a missing element and for a missing attribute, so a setting left to
 * Android's default never passes for an explicit 'false'.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttribute(`android:${name}`) ?? null;
// "@xml/name" in a source set's resources.
const resource = (ref: string | null, sourceSet = 'main') =>
  xml(`${android}app/src/${sourceSet}/res/xml/${(ref ?? '').replace(/^@xml\//, '')}.xml`);

// The manifests the build merges into ours: one per Capacitor project in the generated settings.
function pluginManifests(): Array<[string, Document]> {
  // Each match captures the path after `../`: a project at `../node_modules/x/android` gives
  // `node_modules/x/android`, which is then resolved from the folder above `android`. The path is
  // kept beside the document to name the culprit in a failure.
  const settings = readFileSync(`${android}capacitor.settings.gradle`, 'utf8');
  return [...settings.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)].map(([, dir]) => [
    dir ?? '',
    xml(`${android}../${dir}/src/main/AndroidManifest.xml`),
  ]);
}

const components = 'activity, activity-alias, service, receiver, provider';

describe('storage', () => {
  it('keeps everything out of cloud backup and device transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // From Android 12 allowBackup no longer stops a device transfer: the extraction rules must.
    const rules = resource(attr(application, 'dataExtractionRules'));
    const device = ['root', 'file', 'database', 'sharedpref'];
    // Nine domains: the four in `device`, `external`, and the four again with the prefix
    // `device_`, which stand for device-protected storage.
    const domains = [...device, 'external', ...device.map((d) => `device_${d}`)];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const node = rules.querySelector(section);
      // If the section is missing this is undefined, not 0, so an absent section fails too.
      expect(node?.querySelectorAll('include').length, section).toBe(0);
      // Only an exclusion of `.` covers a whole domain; one for a single folder is dropped here
      // and leaves its domain missing from the list.
      const excluded = [...(node?.querySelectorAll('exclude') ?? [])]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      expect(excluded.sort(), section).toEqual([...domains].sort());
    }
  });
});

describe('network', () => {
  const config = attr(application, 'networkSecurityConfig');

  it('refuses clear text in release, trusting only the system authorities', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    const release = resource(config);
    expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(release.querySelectorAll('domain-config').length).toBe(0);
    // Gathers the certificate sources from the entire file, so a user or bundled authority would
    // fail wherever it was declared.
    const anchors = [...release.querySelectorAll('certificates')].map((c) => c.getAttribute('src'));
    expect(anchors).toEqual(['system']);
    expect(release.querySelector('debug-overrides')).toBeNull();
  });

  it('lets debug builds use clear text to the loopback host only', () => {
    const debug = resource(config, 'debug');
    expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // Only blocks that permit clear text are kept, and their domains must then be exactly the two
    // loopback names, without subdomains.
    const open = [...debug.querySelectorAll('domain-config')].filter(
      (d) => d.getAttribute('cleartextTrafficPermitted') === 'true',
    );
    const domains = open.flatMap((d) => [...d.querySelectorAll('domain')]);
    expect(domains.map((d) => [d.textContent?.trim(), d.getAttribute('includeSubdomains')])).toEqual([
      ['localhost', 'false'],
      ['127.0.0.1', 'false'],
    ]);
    expect([...debug.querySelectorAll('certificates')].map((c) => c.getAttribute('src'))).toEqual(['system']);
  });
});

describe('platform', () => {
  it('declares the notification permission of Android 13', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((p) => attr(p, 'name'));
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('exports the launcher activity alone, with the launcher and the match link filters', () => {
    // Puts the app's and the plugins' components into one list of pairs, so a plugin that exports
    // a component fails the test as well.
    const all: Array<[string, Element]> = [['app', manifest] as const, ...pluginManifests()].flatMap(
      ([from, doc]) => [...doc.querySelectorAll(components)].map((c): [string, Element] => [from, c]),
    );
    const exported = all.filter(([, c]) => attr(c, 'exported') === 'true').map(([, c]) => attr(c, 'name'));
    expect(exported).toEqual(['.MainActivity']);
    // Android 12 refuses a component with a filter that does not say whether it is exported.
    const unsaid = all.filter(([, c]) => c.querySelector('intent-filter') && attr(c, 'exported') === null);
    // Mapped to text such as `app: .Name`, so a failure says which manifest the component comes
    // from.
    expect(unsaid.map(([from, c]) => `${from}: ${attr(c, 'name')}`)).toEqual([]);

    const main = all.find(([, c]) => attr(c, 'name') === '.MainActivity')?.[1];
    // Each `data` element is turned into an object of all its attributes, without the `android:`
    // prefix. An extra attribute, such as a path prefix that widens the link, therefore breaks the
    // comparison below.
    const filters = [...(main?.querySelectorAll('intent-filter') ?? [])].map((f) => ({
      actions: [...f.querySelectorAll('action')].map((a) => attr(a, 'name')),
      categories: [...f.querySelectorAll('category')].map((a) => attr(a, 'name')),
      data: [...f.querySelectorAll('data')].map((d) =>
        Object.fromEntries([...d.attributes].map((a) => [a.name.replace(/^android:/, ''), a.value])),
      ),
    }));
    expect(filters).toEqual([
      {
        actions: ['android.intent.action.MAIN'],
        categories: ['android.intent.category.LAUNCHER'],
        data: [],
      },
      {
        actions: ['android.intent.action.VIEW'],
        categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
        // The host is the maker's web address's, filled in by the build.
        data: [{ scheme: 'https', host: '${makerLinkHost}', path: '/zelkora' }],
      },
    ]);
  });
});
