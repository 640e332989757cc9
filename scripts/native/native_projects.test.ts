// The committed Android and iOS projects, checked after `npx cap sync` of a release build: what a
// phone needs of them (permissions, usage texts, links, the notification channel, https only,
// the flavours) and that every Capacitor plugin of package.json is registered in both. Neither
// the Android SDK nor Xcode is needed: the iOS project takes its plugins as Swift packages, so the
// sync runs no CocoaPods.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import { APP_LINK_PATH_PREFIXES, APP_URL_SCHEME } from '../../src/core/routes/app_links.ts';
import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
} from '../../src/core/utils/notifications/notification_channel.ts';
import { INFO_PLIST, TEXT_TABLE, USAGE_TEXT_KEYS, usageTexts } from './usage_texts.ts';

const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Malformed XML does not throw here: the parser returns an error document, and the lookups on it
 * then find nothing.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace, not by the `android:` prefix. It gives null when the
 * attribute is absent, which several tests rely on.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

/** A plist value as JSON: dict, array, string, true and false are all the projects use. */
function plistValue(node: Element): unknown {
  switch (node.tagName) {
    case 'dict': {
      const out: Record<string, unknown> = {};
      const children = [...node.children];
      // A dict lists its keys and values as alternating siblings, so the step is two: a key A
      // followed by a true element gives { A: true }. `children` leaves out the white space
      // between them, which would upset the pairing.
      for (let i = 0; i < children.length; i += 2) {
        out[children[i]!.textContent ?? ''] = plistValue(children[i + 1]!);
      }
      return out;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      // Any other tag, a key or a number included, comes back as its text.
      return node.textContent;
  }
}
const plist = (path: string) =>
  plistValue(xml(path).querySelector('plist > dict')!) as Record<string, unknown>;

/** "name=value" lines of a properties or env file. */
function properties(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of read(path).split('\n')) {
    // The lazy value group and the trailing \s* trim both sides, so "a.b = c " gives "c" under
    // "a.b". Quotes stay part of the value, and a repeated name keeps its last value.
    const match = /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trim().startsWith('#')) out[match[1]!] = match[2]!;
  }
  return out;
}

/** "NAME = value" lines of an xcconfig file. */
function xcconfig(path: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of read(path).split('\n')) {
    // Names must start the line and hold only capitals and underscores, so comments, includes and
    // conditional settings with a bracket after the name are passed over.
    const match = /^([A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) out[match[1]!] = match[2]!;
  }
  return out;
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

interface Plugin {
  readonly id: string;
  readonly dir: string;
  readonly android: boolean;
  readonly ios: boolean;
}

/** The dependencies of package.json that are Capacitor plugins, and their platforms. */
function capacitorPlugins(): Plugin[] {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  // Runs while the tests are collected, before the sync, because `describe.each` needs its rows
  // then. It therefore reads only package.json and node_modules. A dependency counts as a plugin
  // when its own package.json has a `capacitor` entry naming a platform; development dependencies
  // are not looked at.
  return Object.keys(pkg.dependencies).flatMap((id) => {
    const dir = join('node_modules', id);
    const manifest = JSON.parse(read(join(dir, 'package.json'))) as {
      capacitor?: { android?: unknown; ios?: unknown };
    };
    const platforms = manifest.capacitor;
    if (!platforms || (!platforms.android && !platforms.ios)) return [];
    return [{ id, dir, android: Boolean(platforms.android), ios: Boolean(platforms.ios) }];
  });
}

/** The web site's host in the release settings (.env), which the native projects must name. */
const webHost = new URL(properties('.env').VITE_WEB_BASE_URL!).host;

/** Tracked files of both projects that `npx cap sync` changed. */
let changedBySync: string[] = [];
let web = '';

// The order matters: the tracked files are read first, then the web app is built, then the sync
// copies it into both projects, and only then are the files compared. This hook stands outside the
// describe blocks, so it has finished before their own hooks read the synced projects.
beforeAll(() => {
  // With -z, git ends each name with a NUL and quotes none, so unusual file names come through
  // unchanged. The last NUL leaves one empty piece after the split, which the filter drops.
  const listed = spawnSync('git', ['ls-files', '-z', 'android', 'ios'], { encoding: 'utf8' });
  expect(listed.status, `git ls-files: ${listed.stderr}`).toBe(0);
  const tracked = listed.stdout.split('\0').filter((f) => f !== '');
  // A tracked file that is absent from the working tree is kept as undefined, so a sync that
  // creates or deletes one shows up as a change too.
  const before = new Map(tracked.map((f) => [f, existsSync(f) ? read(f) : undefined]));

  // The build goes to a temporary folder of its own, so the run leaves the usual output folder
  // alone.
  web = mkdtempSync(join(tmpdir(), 'velkora-native-'));
  // A development setting in the caller's shell must not leak into the release build. NODE_ENV is
  // set for the build for a similar reason: Vitest itself runs with "test".
  const { VITE_DEVELOPMENT_BUILD: _, ...env } = process.env;
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', web, '--emptyOutDir'],
    { encoding: 'utf8', env: { ...env, NODE_ENV: 'production' } },
  );
  // Stops here when the build fails, with its error output as the message, so the sync never runs
  // on a half-written folder.
  expect(build.status, build.stderr).toBe(0);

  const sync = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'sync'], {
    encoding: 'utf8',
    env: {
      ...env,
      VELKORA_NATIVE_WEB_DIR: web,
      CAP_TELEMETRY_DISABLED: '1',
      // The sync's own script (the usage texts) runs on this Node too.
      PATH: `${dirname(process.execPath)}${delimiter}${process.env.PATH ?? ''}`,
    },
  });
  expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
  // The sync works on the real working tree and nothing is put back afterwards, so its changes are
  // there to commit. Only files tracked by git are compared.
  changedBySync = tracked.filter((f) => (existsSync(f) ? read(f) : undefined) !== before.get(f));
}, 180_000);
afterAll(() => rmSync(web, { recursive: true, force: true }));

describe('the committed native projects', () => {
  it('are already what `npx cap sync` makes of them (else commit what it changed)', () => {
    expect(changedBySync).toEqual([]);
  });
});

describe.each(capacitorPlugins())('the Capacitor plugin $id', (plugin) => {
  const gradleName = plugin.id.replace('@', '').replace('/', '-');

  it.runIf(plugin.android)('is built into the Android app and registered with its bridge', () => {
    // The closing quote is part of the expected text, so a plugin whose name merely begins with
    // this one does not satisfy it.
    expect(read('android/capacitor.settings.gradle')).toContain(`include ':${gradleName}'`);
    expect(read('android/app/capacitor.build.gradle')).toContain(
      `implementation project(':${gradleName}')`,
    );
    const registered = JSON.parse(read(`${ANDROID_MAIN}/assets/capacitor.plugins.json`)) as Array<{
      pkg: string;
    }>;
    expect(registered.map((p) => p.pkg)).toContain(plugin.id);
  });

  it.runIf(plugin.ios)('is a package of the iOS app and registered with its bridge', () => {
    const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
    // The Swift package name cannot be worked out from the npm id, so it is captured from the line
    // whose path ends in that id. Three steps up from ios/App/CapApp-SPM lead to the repository
    // root.
    const dependency = new RegExp(
      `\\.package\\(name: "([^"]+)", path: "\\.\\./\\.\\./\\.\\./node_modules/${plugin.id}"\\)`,
    ).exec(packageSwift);
    expect(dependency, 'a package of CapApp-SPM').not.toBeNull();
    const name = dependency![1]!;
    // Declaring the package is not enough: the target must also list its product, or the plugin is
    // not linked into the app.
    expect(packageSwift).toContain(`.product(name: "${name}", package: "${name}")`);

    const classes = new Set(
      files(join(plugin.dir, 'ios'))
        .filter((f) => f.endsWith('.swift') || f.endsWith('.m'))
        .flatMap((f) => [...read(f).matchAll(/@objc\(([\w-]+)\)|CAP_PLUGIN\(([\w-]+)/g)])
        .map((m) => m[1] ?? m[2]!),
    );
    const { packageClassList } = JSON.parse(read(`${IOS_APP}/capacitor.config.json`)) as {
      packageClassList: string[];
    };
    // The iOS bridge loads its plugins by the class names in this list, so at least one of them
    // must come from this plugin.
    expect(packageClassList.some((c) => classes.has(c))).toBe(true);
  });
});

describe('the Android app', () => {
  // Read once the sync has run.
  let manifest: Document;
  let application: Element;
  let strings: Record<string, string | null>;
  let permissions: Map<string | null, Element>;
  let filters: Element[];
  beforeAll(() => {
    manifest = xml(`${ANDROID_MAIN}/AndroidManifest.xml`);
    application = manifest.querySelector('application')!;
    strings = Object.fromEntries(
      [...xml(`${ANDROID_MAIN}/res/values/strings.xml`).querySelectorAll('string')].map((s) => [
        s.getAttribute('name'),
        s.textContent,
      ]),
    );
    // Keyed by permission name with the element as value, so the tests can also check attributes
    // such as `maxSdkVersion`.
    permissions = new Map(
      [...manifest.querySelectorAll('manifest > uses-permission')].map((p) => [attr(p, 'name'), p]),
    );
    filters = [...manifest.querySelectorAll('activity intent-filter')];
  });
  // Android combines all data elements of a filter, and a host may stand in another element than
  // its scheme, so each attribute is gathered across the whole filter.
  const data = (filter: Element, name: string) =>
    [...filter.querySelectorAll('data')].map((d) => attr(d, name)).filter((v) => v !== null);
  // A link reaches the app only if the filter has the VIEW action and both categories: BROWSABLE
  // admits links from a browser, DEFAULT admits implicit intents.
  const opensLinks = (filter: Element) =>
    [...filter.querySelectorAll('action')].some(
      (a) => attr(a, 'name') === 'android.intent.action.VIEW',
    ) &&
    ['DEFAULT', 'BROWSABLE'].every((c) =>
      [...filter.querySelectorAll('category')].some(
        (e) => attr(e, 'name') === `android.intent.category.${c}`,
      ),
    );

  // The second column is the expected `maxSdkVersion`, undefined for no limit. Storage reading
  // ends at 32 because Android 13 (API 33) replaced that permission with separate media ones.
  it.each([
    ['android.permission.INTERNET', undefined],
    ['android.permission.POST_NOTIFICATIONS', undefined],
    ['android.permission.ACCESS_COARSE_LOCATION', undefined],
    ['android.permission.ACCESS_FINE_LOCATION', undefined],
    ['android.permission.RECORD_AUDIO', undefined],
    ['android.permission.MODIFY_AUDIO_SETTINGS', undefined],
    ['android.permission.CAMERA', undefined],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ])('asks for %s', (name, maxSdk) => {
    const permission = permissions.get(name);
    expect(permission, name).toBeDefined();
    // A `tools:node` of "remove" would strip the permission from the merged manifest although it
    // looks declared here.
    expect(permission!.getAttributeNS('http://schemas.android.com/tools', 'node')).toBeNull();
    // `attr` gives null for a missing attribute while the table uses undefined, and `toBe` tells
    // them apart.
    expect(attr(permission!, 'maxSdkVersion') ?? undefined).toBe(maxSdk);
  });

  it('drops the exact-alarm permission a plugin brings, as notifications are shown at once', () => {
    // Leaving the permission out of the manifest would not do, since the manifest merger would
    // still take it from the plugin's library. The element has to be present with the remove
    // marker.
    const alarm = permissions.get('android.permission.SCHEDULE_EXACT_ALARM');
    expect(alarm?.getAttributeNS('http://schemas.android.com/tools', 'node')).toBe('remove');
  });

  it('opens the web site pages the app has as verified App Links', () => {
    const verified = filters.filter((f) => attr(f, 'autoVerify') === 'true');
    expect(verified).toHaveLength(1);
    const filter = verified[0]!;
    expect(opensLinks(filter)).toBe(true);
    expect(data(filter, 'scheme')).toEqual(['https']);
    // In plain quotes, so this is the literal Gradle placeholder and not the `webHost` constant
    // above. The value behind it is checked with `velkoraWebHost` further down.
    expect(data(filter, 'host')).toEqual(['${webHost}']);
    expect(data(filter, 'pathPrefix')).toEqual([...APP_LINK_PATH_PREFIXES]);
    // Path forms add up within a filter, so any of these would open pages beyond the listed
    // prefixes.
    expect(data(filter, 'path').concat(data(filter, 'pathPattern'))).toEqual([]);
  });

  it("opens links of the app's own scheme", () => {
    // The verified https filter passes `opensLinks` as well, so the list holds more than the app's
    // own scheme and is tested with `toContain`.
    const schemes = filters.filter(opensLinks).flatMap((f) => data(f, 'scheme'));
    expect(schemes).toContain('@string/custom_url_scheme');
    expect(strings.custom_url_scheme).toBe(APP_URL_SCHEME);
  });

  it("sends push messages without a channel to the app's one channel, with its icon", () => {
    // Entries give either a plain value or a resource reference, so whichever is present is taken.
    const meta = Object.fromEntries(
      [...application.querySelectorAll(':scope > meta-data')].map((m) => [
        attr(m, 'name'),
        attr(m, 'value') ?? attr(m, 'resource'),
      ]),
    );
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe(
      '@string/notification_channel_id',
    );
    expect(strings.notification_channel_id).toBe(NOTIFICATION_CHANNEL.id);
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe(NOTIFICATION_ICON);
    const icon = `${ANDROID_MAIN}/res/${NOTIFICATION_ICON.slice(1)}.xml`;
    expect(existsSync(icon), icon).toBe(true);
  });

  it('sends nothing in clear text, but for loopback in debug builds', () => {
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // Either false or no attribute passes. Android 7 and later follow the security config instead,
    // but older versions still read this flag.
    expect(attr(application, 'usesCleartextTraffic')).not.toBe('true');
    // Checks that the file forbids clear text by default, then returns the domains it exempts,
    // each with its subdomain setting. The debug file replaces the main one of the same name in
    // debug builds, so it must carry the default itself.
    const cleartext = (path: string) => {
      const config = xml(path);
      expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
        'false',
      );
      return [...config.querySelectorAll('domain-config[cleartextTrafficPermitted="true"]')]
        .flatMap((d) => [...d.querySelectorAll('domain')])
        .map((d) => [d.textContent?.trim(), d.getAttribute('includeSubdomains')]);
    };
    expect(cleartext('android/app/src/main/res/xml/network_security_config.xml')).toEqual([]);
    expect(cleartext('android/app/src/debug/res/xml/network_security_config.xml')).toEqual([
      ['127.0.0.1', 'false'],
      ['localhost', 'false'],
    ]);
  });

  it("keeps the app's data out of cloud backups and transfers to a new device", () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'fullBackupContent')).toBeNull();
    // Since Android 12, `allowBackup` alone may not stop a transfer from device to device, so the
    // extraction rules have to exclude the data as well.
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml(`${ANDROID_MAIN}/res/xml/data_extraction_rules.xml`);
    // Every domain whole: the credential-encrypted stores, the device-encrypted ones, external.
    const every = ['root', 'file', 'database', 'sharedpref', 'external']
      .concat(['device_root', 'device_file', 'device_database', 'device_sharedpref'])
      .sort();
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(`data-extraction-rules > ${kind}`);
      expect(section, kind).not.toBeNull();
      // The rules must work by exclusion alone: a single include would change the section to a
      // list of what is copied.
      expect(section!.querySelectorAll('include'), kind).toHaveLength(0);
      // Only a path of "." covers a whole domain, so an exclude of a single folder does not count.
      const excluded = [...section!.querySelectorAll('exclude')]
        .filter((e) => e.getAttribute('path') === '.')
        .map((e) => e.getAttribute('domain'));
      // Both lists are sorted, so the order in the file is free, but a missing, extra or repeated
      // domain fails.
      expect(excluded.sort(), kind).toEqual(every);
    }
  });

  it("hands other apps through its file provider only the folder of the camera's photos", () => {
    const provider = [...application.querySelectorAll(':scope > provider')].find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    )!;
    // Again a literal placeholder. Two installed apps cannot share a provider authority, so it has
    // to follow the application id for staging to install beside the others.
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    // FileProvider refuses to start when exported; other apps get access by a grant for each
    // single file.
    expect(attr(provider, 'exported')).toBe('false');
    const meta = provider.querySelector('meta-data')!;
    expect(attr(meta, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    expect(attr(meta, 'resource')).toBe('@xml/file_paths');
    const paths = [...xml(`${ANDROID_MAIN}/res/xml/file_paths.xml`).querySelectorAll('paths > *')];
    // `external-files-path` is relative to the app's external files folder, so this entry is the
    // pictures folder that the chooser code below writes to.
    expect(paths.map((p) => [p.tagName, p.getAttribute('path')])).toEqual([
      ['external-files-path', 'Pictures/'],
    ]);
    // The web view's chooser has the camera app write a picture field's photo there and hands
    // it over through this provider; the share sheet is given links only.
    const chooser = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
    );
    // Reads the installed Capacitor source, so an update that moves the photo or renames the
    // authority fails here and not on a phone.
    expect(chooser).toContain('getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
    expect(chooser).toContain('getPackageName() + ".fileprovider"');
  });

  it('has a product flavour for every flavour but iOS; staging installs beside the others', () => {
    const gradle = read('android/app/build.gradle');
    // Relies on the file's indentation: the block ends at the first closing brace indented by four
    // spaces, and flavour names are the words indented by exactly eight. Reformatting build.gradle
    // breaks the match.
    const block = /productFlavors \{([\s\S]*?)\n {4}\}/.exec(gradle)![1]!;
    const names = [...block.matchAll(/^ {8}(\w+) \{/gm)].map((m) => m[1]);
    expect(names).toEqual(['cafebazaar', 'play', 'myket', 'direct', 'staging']);
    const staging = /^ {8}staging \{([\s\S]*?)^ {8}\}/m.exec(block)![1]!;
    expect(staging).toContain('applicationIdSuffix ".staging"');
    expect(staging).toContain('resValue "string", "app_name"');
  });

  it("takes its application id, name and web host from settings that match the web app's", () => {
    const settings = properties('android/gradle.properties');
    expect(settings.velkoraApplicationId).toBe(capacitorConfig.appId);
    expect(settings.velkoraAppName).toBe(capacitorConfig.appName);
    expect(settings.velkoraWebHost).toBe(webHost);
    // Looks at setting names, not values, in any letter case: a `storePassword` line in this
    // committed file would fail.
    expect(Object.keys(settings).filter((k) => /keystore|password|keyalias/i.test(k))).toEqual([]);
  });
});

describe('the iOS app', () => {
  // Read once the sync has run.
  let info: Record<string, unknown>;
  let entitlements: Record<string, unknown>;
  let settings: Record<string, string>;
  beforeAll(() => {
    info = plist(INFO_PLIST);
    entitlements = plist(`${IOS_APP}/App.entitlements`);
    settings = xcconfig(`${IOS_APP}/Velkora.xcconfig`);
  });

  it.each(Object.keys(USAGE_TEXT_KEYS))('explains %s in Persian from the text table', (key) => {
    const texts = usageTexts(JSON.parse(read(TEXT_TABLE)) as Record<string, unknown>);
    expect(info[key]).toBe(texts[key]);
    // Also catches a key missing from both sides: undefined would equal undefined in the line
    // before, but cannot match a pattern.
    expect(info[key]).toMatch(/[\u0600-\u06ff]/);
  });

  it("opens links of the app's own scheme and the web site's pages as universal links", () => {
    const types = info.CFBundleURLTypes as Array<{ CFBundleURLSchemes: string[] }>;
    expect(types.flatMap((t) => t.CFBundleURLSchemes)).toEqual([APP_URL_SCHEME]);
    // Xcode fills in the variable at build time; its value is compared with the web host in the
    // settings test below.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:$(VELKORA_WEB_HOST)',
    ]);
  });

  it('receives push messages in the environment of its build', () => {
    expect(entitlements['aps-environment']).toBe('$(VELKORA_APS_ENVIRONMENT)');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // With the g flag, `match` returns every whole match in file order, so the setting must occur
    // exactly twice, development first.
    expect(project.match(/VELKORA_APS_ENVIRONMENT = (\w+);/g)).toEqual([
      'VELKORA_APS_ENVIRONMENT = development;',
      'VELKORA_APS_ENVIRONMENT = production;',
    ]);
    const delegate = read(`${IOS_APP}/AppDelegate.swift`);
    // iOS reports the push registration to the app delegate alone. The delegate has to pass both
    // outcomes on under these names, or the push plugin hears of neither.
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(delegate).toContain('.capacitorDidFailToRegisterForRemoteNotifications');
  });

  it('keeps to https', () => {
    // Without this key iOS applies its default transport rules, which refuse plain http.
    expect(info.NSAppTransportSecurity).toBeUndefined();
  });

  it("takes its bundle id, name and web host from settings that match the web app's", () => {
    expect(settings).toMatchObject({
      VELKORA_BUNDLE_ID: capacitorConfig.appId,
      VELKORA_APP_NAME: capacitorConfig.appName,
      VELKORA_WEB_HOST: webHost,
    });
    expect(info.CFBundleDisplayName).toBe('$(VELKORA_APP_NAME)');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Finds each build configuration based on an xcconfig file and captures the file's name and
    // the settings body. The body ends at the first closing brace; variables use round brackets
    // and so do not cut it short.
    const target = [
      ...project.matchAll(
        /baseConfigurationReference = \w+ \/\* (\S+) \*\/;\s*buildSettings = \{([^}]*)\}/g,
      ),
    ];
    expect(target.map((t) => t[1])).toEqual(['Velkora.xcconfig', 'Velkora.xcconfig']);
    for (const [, , build] of target) {
      // A setting in the target wins over the xcconfig file, so a fixed id here would silently
      // override the shared one.
      expect(build).toContain('PRODUCT_BUNDLE_IDENTIFIER = "$(VELKORA_BUNDLE_ID)";');
      expect(build).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    }
  });
});

describe("the web host's association files in the README", () => {
  const readme = read('README.md');
  const blocks = [...readme.matchAll(/```json\n([\s\S]*?)\n```/g)].map((m) => m[1]!);
  // Takes the first JSON block of the README that contains the marker. The block must be strict
  // JSON; if none has the marker, parsing undefined throws and the test fails.
  const block = (marker: string) => JSON.parse(blocks.find((b) => b.includes(marker))!) as unknown;

  it('let the Android app of every flavour open the pages', () => {
    const links = block('delegate_permission/common.handle_all_urls') as Array<{
      relation: string[];
      target: { namespace: string; package_name: string };
    }>;
    // The second name carries the suffix that build.gradle gives the staging flavour, so a change
    // of that suffix has to be made in both places.
    expect(links.map((l) => l.target.package_name)).toEqual([
      capacitorConfig.appId,
      `${capacitorConfig.appId}.staging`,
    ]);
    for (const l of links) {
      expect(l.relation).toEqual(['delegate_permission/common.handle_all_urls']);
      expect(l.target.namespace).toBe('android_app');
    }
  });

  it('let the iOS app open the pages its App Links name', () => {
    const site = block('"applinks"') as {
      applinks: { details: Array<{ appIDs: string[]; components: Array<{ '/': string }> }> };
    };
    const [details] = site.applinks.details;
    expect(details!.appIDs).toEqual([`<TEAM_ID>.${capacitorConfig.appId}`]);
    // Android's `pathPrefix` matches everything that begins with the prefix, while Apple's
    // components need a wildcard for that, so "/a" has to appear as "/a*", in the same order.
    expect(details!.components.map((c) => c['/'])).toEqual(
      APP_LINK_PATH_PREFIXES.map((prefix) => `${prefix}*`),
    );
  });
});
