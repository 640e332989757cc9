/*
 * Exercises `UserConfig` against fake stores, checking that its memory copy, the encrypted store
 * and the plain preferences agree after loading, migration, changes and logout. Most cases go
 * through `started`, which seeds both stores and finishes `init` before handing them back; the
 * others build the object themselves to look at it before `init` or to make the encrypted store
 * fail first. Setters do not wait for their writes, so a case yields once with `await
 * Promise.resolve()` before it looks at the encrypted store. Cases where `init` meets a read
 * failure install the fake platform first, because the failure is reported through its crash
 * reporter.
 */
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { FakePreferencesStore } from '@/core/platform/preferences_store_fake';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { PrefsKeys, SecureKeys } from './storage_keys';
import { UserConfig } from './user_config';

const user = JSON.stringify({ name: 'سارا', mobile: '09121234567', email_login: true });

/**
 * The first argument seeds the plain preferences, the second the encrypted store. `init` has
 * already run on return, so `secure.calls` includes its reads and any migration writes.
 */
async function started(
  plain: Record<string, string> = {},
  encrypted: Record<string, string> = {},
): Promise<{ config: UserConfig; prefs: FakePreferencesStore; secure: FakeSecureStore }> {
  const prefs = new FakePreferencesStore(plain);
  const secure = new FakeSecureStore(encrypted);
  const config = new UserConfig(prefs, secure);
  await config.init();
  return { config, prefs, secure };
}

describe('UserConfig', () => {
  it('reads nothing until init, then loads the session from the encrypted store', async () => {
    const prefs = new FakePreferencesStore();
    const secure = new FakeSecureStore({
      [SecureKeys.userAuth]: 'tok',
      [SecureKeys.appUser]: user,
    });
    const config = new UserConfig(prefs, secure);
    // Constructing the object must not touch the encrypted store; until `init` the token is simply
    // absent, which reads as logged out.
    expect(secure.calls).toEqual([]);
    expect(config.checkLoggedIn()).toBe(false);
    await config.init();
    expect(config.checkLoggedIn()).toBe(true);
    expect(config.auth).toBe('tok');
    expect(config.getUser?.name).toBe('سارا');
    expect(config.isEmailLogin).toBe(true);
  });

  it('moves a session kept only in the plain preferences into the encrypted store', async () => {
    const { config, prefs, secure } = await started({
      [SecureKeys.userAuth]: 'old-token',
      [SecureKeys.appUser]: user,
    });
    expect(secure.values.get(SecureKeys.userAuth)).toBe('old-token');
    expect(secure.values.get(SecureKeys.appUser)).toBe(user);
    expect(prefs.containsKey(SecureKeys.userAuth)).toBe(false);
    expect(prefs.containsKey(SecureKeys.appUser)).toBe(false);
    expect(config.checkLoggedIn()).toBe(true);
    expect(config.getUser?.mobile).toBe('09121234567');
  });

  it('keeps the encrypted token over a plain one and still removes the plain copy', async () => {
    const { config, prefs, secure } = await started(
      { [SecureKeys.userAuth]: 'stale' },
      { [SecureKeys.userAuth]: 'current' },
    );
    expect(config.auth).toBe('current');
    expect(secure.values.get(SecureKeys.userAuth)).toBe('current');
    // With a token already loaded, `migrate` skips its write and goes straight to removing the
    // plain copy, so "stale" never reaches the encrypted store.
    expect(secure.calls.filter((c) => c.op === 'write')).toEqual([]);
    expect(prefs.containsKey(SecureKeys.userAuth)).toBe(false);
  });

  it('starts logged out when the encrypted entries cannot be read, clears and reports them', async () => {
    const platform = installFakePlatform();
    const secure = new FakeSecureStore({
      [SecureKeys.userAuth]: 'tok',
      [SecureKeys.appUser]: user,
    });
    secure.unreadable.add(SecureKeys.userAuth);
    secure.unreadable.add(SecureKeys.appUser);
    const config = new UserConfig(new FakePreferencesStore(), secure);
    await config.init();
    expect(config.checkLoggedIn()).toBe(false);
    expect(config.auth).toBeUndefined();
    expect(config.getUser).toBeUndefined();
    expect([...secure.values.keys()]).toEqual([]);
    // One report per key, in the order `init` reads them: token first, then user record.
    expect(platform.crashReporter.errors.map((e) => e.reason)).toEqual([
      expect.stringContaining(SecureKeys.userAuth),
      expect.stringContaining(SecureKeys.appUser),
    ]);
    // The next start finds nothing unreadable.
    const next = new UserConfig(new FakePreferencesStore(), secure);
    await next.init();
    expect(next.checkLoggedIn()).toBe(false);
  });

  it('starts logged out when the encrypted store fails altogether', async () => {
    installFakePlatform();
    const secure = new FakeSecureStore();
    // Deleting the unreadable entry fails here too; `init` must swallow that second error as well,
    // or the start itself would reject.
    secure.failure = new Error('keystore locked');
    const config = new UserConfig(new FakePreferencesStore(), secure);
    await expect(config.init()).resolves.toBeUndefined();
    expect(config.checkLoggedIn()).toBe(false);
  });

  // The two rows take different paths: an encrypted '' becomes undefined right after the read,
  // while a plain '' is first moved by `migrate` and becomes undefined when `init` passes the
  // result through `session`.
  it.each([
    ['the encrypted store', {}, { [SecureKeys.userAuth]: '' }],
    ['the plain preferences', { [SecureKeys.userAuth]: '' }, {}],
  ])('counts an empty token in %s as no session', async (_n, plain, encrypted) => {
    const { config } = await started(plain, encrypted);
    expect(config.checkLoggedIn()).toBe(false);
    expect(config.auth).toBeUndefined();
  });

  it('takes an empty token as a logout', async () => {
    const { config, secure } = await started({}, { [SecureKeys.userAuth]: 'tok' });
    config.auth = '';
    expect(config.checkLoggedIn()).toBe(false);
    expect(config.auth).toBeUndefined();
    await Promise.resolve();
    expect(secure.values.has(SecureKeys.userAuth)).toBe(false);
  });

  it('sees a new token and user at once and writes them to the encrypted store', async () => {
    const { config, secure } = await started();
    config.auth = 'tok';
    // Checked without yielding, since the setter changes memory before it starts the write.
    expect(config.checkLoggedIn()).toBe(true);
    config.user = user;
    expect(config.getUser?.name).toBe('سارا');
    await Promise.resolve();
    expect(secure.values.get(SecureKeys.userAuth)).toBe('tok');
    expect(secure.values.get(SecureKeys.appUser)).toBe(user);
  });

  it('keeps the memory copy when the encrypted write fails', async () => {
    const { config, secure } = await started();
    // Set after `init`, so loading succeeds and only the write started by the setter fails.
    secure.failure = new Error('disk full');
    config.auth = 'tok';
    await Promise.resolve();
    expect(config.auth).toBe('tok');
  });

  // The empty record returns before any parsing. '{"name":' fails in `JSON.parse`, while '[1,2]'
  // and the text "yes" for `email_login` are valid JSON that the model refuses; all three end in
  // the same catch.
  it.each([
    ['an empty record', ''],
    ['a record that is not JSON', '{"name":'],
    ['a record that is not an object', '[1,2]'],
    ['a record with a field of the wrong kind', '{"email_login":"yes"}'],
  ])('reads no user from %s, and drops an unreadable one', async (_n, stored) => {
    const { config, secure } = await started({}, { [SecureKeys.appUser]: stored });
    // This read has a side effect: on a parse failure the getter clears the record and starts its
    // deletion.
    expect(config.getUser).toBeUndefined();
    expect(config.isEmailLogin).toBe(false);
    // An empty record never reaches that catch, so no deletion is expected for it.
    if (stored !== '') {
      await Promise.resolve();
      expect(secure.values.has(SecureKeys.appUser)).toBe(false);
    }
  });

  it('stores only true for its flags', async () => {
    const { config, prefs } = await started();
    expect(config.loginLater).toBe(false);
    expect(config.notificationPermissionHandled).toBe(false);
    config.loginLater = true;
    // The awaitable method is used instead of the setter, so the flag is stored before the checks
    // below.
    await config.setNotificationPermissionHandled();
    expect(prefs.getBool(PrefsKeys.userLoginLater)).toBe(true);
    expect(config.notificationPermissionHandled).toBe(true);
  });

  it('removeData logs out but keeps the login-later flag', async () => {
    const { config, prefs, secure } = await started(
      { [PrefsKeys.userLoginLater]: 'true', [PrefsKeys.notificationPermissionHandled]: 'true' },
      { [SecureKeys.userAuth]: 'tok', [SecureKeys.appUser]: user },
    );
    await config.removeData();
    expect(config.checkLoggedIn()).toBe(false);
    expect(config.getUser).toBeUndefined();
    expect(config.notificationPermissionHandled).toBe(false);
    expect(config.loginLater).toBe(true);
    expect(secure.values.size).toBe(0);
    // `removeData` awaits each removal in turn, which fixes this order.
    expect(secure.calls.filter((c) => c.op === 'delete').map((c) => c.key)).toEqual([
      SecureKeys.userAuth,
      SecureKeys.appUser,
    ]);
    // The whole list is compared, so removing the login-later flag would fail here; `init` adds
    // nothing to it because no plain session copy was seeded.
    expect(prefs.removed()).toEqual([PrefsKeys.notificationPermissionHandled]);
  });
});
