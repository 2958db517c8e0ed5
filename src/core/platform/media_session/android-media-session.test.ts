import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Android build cannot run here: what the manifest merger will combine is read as files.
const ANDROID = 'http://schemas.android.com/apk/res/android';
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const permissions = (document: Document) =>
  [...document.querySelectorAll('uses-permission')].map((element) => element.getAttributeNS(ANDROID, 'name'));

describe('background podcast playback on Android', () => {
  it('builds the media session plugin, whose media-playback service the app is allowed to run', () => {
    expect(read('android/capacitor.settings.gradle')).toContain(
      "project(':capgo-capacitor-media-session').projectDir = new File('../node_modules/@capgo/capacitor-media-session/android')",
    );
    expect(read('android/app/capacitor.build.gradle')).toContain(
      "implementation project(':capgo-capacitor-media-session')",
    );

    const plugin = xml('node_modules/@capgo/capacitor-media-session/android/src/main/AndroidManifest.xml');
    const service = plugin.querySelector('service');
    expect(service?.getAttributeNS(ANDROID, 'foregroundServiceType')).toBe('mediaPlayback');
    expect(permissions(plugin)).toContain('android.permission.FOREGROUND_SERVICE');
    expect(permissions(xml('android/app/src/main/AndroidManifest.xml'))).toContain(
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    );
  });
});
