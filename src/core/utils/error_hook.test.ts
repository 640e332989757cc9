/*
 * Feeds errors to the hook, directly or as window events, and reads what the fake platform's crash
 * reporter recorded. Each case installs its own fake platform.
 */
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { handleUiError, installErrorHook } from './error_hook';

describe('the error hook', () => {
  it.each([
    ['a silent error', { error: new Error('layout overflow'), silent: true }],
    ['a ClientException', { error: new Error('ClientException: Connection closed') }],
    ['a SocketException', { error: 'SocketException: Failed host lookup' }],
    ['an HttpException', { error: new Error('HttpException: reset by peer') }],
    ['a HandshakeException', { error: new Error('HandshakeException: bad certificate') }],
  ])('drops %s', (_, details) => {
    const platform = installFakePlatform();
    handleUiError(details);
    expect(platform.crashReporter.uiErrors).toEqual([]);
  });

  // Markers are matched with their exact letter case, so `socketexception` is recorded although
  // `SocketException` is dropped.
  it.each([
    ['an Error', new TypeError('x is undefined')],
    ['a thrown text', 'something broke'],
    ['a marker in another letter case', new Error('socketexception')],
  ])('records %s as a UI error', (_, error) => {
    const platform = installFakePlatform();
    handleUiError({ error });
    expect(platform.crashReporter.uiErrors).toEqual([error]);
  });

  it('receives errors that escape to the window', () => {
    const platform = installFakePlatform();
    // A bare `EventTarget` keeps the dispatched errors away from the test environment's real
    // window.
    const target = new EventTarget() as Window;
    installErrorHook(target);
    const error = new Error('handler failed');
    target.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // With no `error` on the event the hook judges its `message`, whose marker gets it dropped.
    target.dispatchEvent(new ErrorEvent('error', { message: 'SocketException: gone' }));
    expect(platform.crashReporter.uiErrors).toEqual([error]);
  });
});
