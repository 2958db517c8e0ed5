import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android project cannot be built here, so its security settings are read as files.
const APP = join(process.cwd(), 'android/app/src');
const ANDROID = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  const file = join(APP, path);
  expect(existsSync(file), path).toBe(true);
  const document = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
  // element. Without this check, the tests that expect no matches could pass on a broken file.
  expect(document.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return document;
}

/**
 * Looks the attribute up by namespace, so the prefix a file binds to it does not matter. A missing
 * element and a missing attribute both give null, which fails the comparison in the test instead
 * of throwing here.
 */
function attribute(element: Element | null | undefined, name: string): string | null {
  return element?.getAttributeNS(ANDROID, name) ?? null;
}

/** An "@xml/name" reference of the main source set, read. */
function xmlResource(reference: string | null): Document {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return xml(`main/res/xml/${reference!.slice('@xml/'.length)}.xml`);
}

const manifest = xml('main/AndroidManifest.xml');
const application = manifest.querySelector('application');

/** Every domain of the app's storage, credential-encrypted and device-encrypted. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function excludesEverything(section: Element | null): void {
  expect(section).not.toBeNull();
  expect(section!.querySelectorAll('include')).toHaveLength(0);
  const excluded = [...section!.querySelectorAll('exclude')].map((rule) => ({
    domain: rule.getAttribute('domain'),
    path: rule.getAttribute('path'),
  }));
  // The comparison is exact and ordered: the rules must follow the order of DOMAINS, with none
  // missing or added. A null path means the rule has no `path` attribute, which would narrow it to
  // part of the domain.
  expect(excluded).toEqual(DOMAINS.map((domain) => ({ domain, path: null })));
}

describe('the Android manifest', () => {
  it('backs nothing up and copies nothing to a new device', () => {
    expect(attribute(application, 'allowBackup')).toBe('false');
    // Older Android releases read this resource and newer ones read `dataExtractionRules`, so both
    // have to exclude everything.
    const fullBackup = xmlResource(attribute(application, 'fullBackupContent'));
    excludesEverything(fullBackup.querySelector('full-backup-content'));
    const extraction = xmlResource(attribute(application, 'dataExtractionRules'));
    excludesEverything(extraction.querySelector('data-extraction-rules > cloud-backup'));
    excludesEverything(extraction.querySelector('data-extraction-rules > device-transfer'));
  });

  it('refuses cleartext in release builds', () => {
    expect(attribute(application, 'usesCleartextTraffic')).toBe('false');
    // The name is pinned because the debug source set has a file of the same name, which takes
    // this one's place in debug builds.
    expect(attribute(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const config = xmlResource(attribute(application, 'networkSecurityConfig'));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(config.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
  });

  it('lets debug builds reach only the local back end over cleartext', () => {
    const config = xml('debug/res/xml/network_security_config.xml');
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const open = [...config.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    // Sorted, so the order in the file is free, but one more or one fewer host fails. The first
    // entry is the emulator's alias for the development machine's own loopback.
    expect(open.map((domain) => domain.textContent?.trim()).sort()).toEqual([
      '10.0.2.2',
      '127.0.0.1',
      'localhost',
    ]);
    // The attribute has to be written out: left off, it reads as null and fails.
    expect(open.every((domain) => domain.getAttribute('includeSubdomains') === 'false')).toBe(true);

    const debugApplication = xml('debug/AndroidManifest.xml').querySelector('application');
    expect(attribute(debugApplication, 'usesCleartextTraffic')).toBe('true');
  });

  it('keeps the one exported activity out of other apps’ tasks', () => {
    const components = [...manifest.querySelectorAll('activity, service, receiver, provider')];
    const exported = components.filter((component) => attribute(component, 'exported') === 'true');
    expect(exported.map((component) => attribute(component, 'name'))).toEqual(['.MainActivity']);

    const main = exported[0]!;
    expect(attribute(main, 'launchMode')).toBe('singleTask');
    expect(main.hasAttributeNS(ANDROID, 'taskAffinity')).toBe(true);
    expect(attribute(main, 'taskAffinity')).toBe('');
  });

  it('lets other apps reach only the folders the app saves files in', () => {
    // The element name picks the base directory and `path` the folder beneath it, so both are
    // compared; the `name` attribute is left out and may change freely.
    const paths = (document: Document) =>
      [...document.querySelectorAll('paths > *')].map((entry) => ({
        root: entry.localName,
        path: entry.getAttribute('path'),
      }));
    const downloads = [
      { root: 'external-path', path: 'Download/' },
      { root: 'external-files-path', path: 'Download/' },
    ];

    const providers = [...manifest.querySelectorAll('provider')];
    expect(providers.map((provider) => attribute(provider, 'name'))).toEqual([
      'androidx.core.content.FileProvider',
    ]);
    const provider = providers[0]!;
    expect(attribute(provider, 'exported')).toBe('false');
    const meta = provider.querySelector('meta-data');
    expect(attribute(meta, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    // Downloads, and the picture the camera takes for an attachment.
    expect(paths(xmlResource(attribute(meta, 'resource')))).toEqual([
      ...downloads,
      { root: 'external-files-path', path: 'Pictures/' },
    ]);

    // The file opener plugin brings a provider of its own, whose paths the app's resource of the
    // same name replaces.
    const opener = readFileSync(
      join(
        process.cwd(),
        'node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    // The replacement works by name alone. If the plugin pointed to another resource, the check
    // below would still pass on a file that no longer replaced anything.
    expect(opener).toContain('@xml/file_opener_paths');
    expect(paths(xml('main/res/xml/file_opener_paths.xml'))).toEqual(downloads);
  });
});
