/*
 * Renders a component that throws inside the boundary and checks both results: the alert on
 * screen, and the report that `rootErrorOptions.onCaughtError` brings to the fake crash reporter.
 */
import { render, screen } from '@testing-library/react';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { rootErrorOptions } from '@/core/utils/error_hook';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * Throws on every render, so a repeated attempt by React fails as well.
 */
function Faulty(): never {
  throw new TypeError('cannot read name of undefined');
}

it('shows a message in place of a faulty view and reports the error', () => {
  const platform = installFakePlatform();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The boundary reports nothing itself; without this option the alert would still show, but
  // `uiErrors` would stay empty.
  render(
    <RootErrorBoundary>
      <Faulty />
    </RootErrorBoundary>,
    { onCaughtError: rootErrorOptions.onCaughtError },
  );
  expect(screen.getByRole('alert')).toHaveTextContent('مشکلی پیش آمد');
  expect(platform.crashReporter.uiErrors).toEqual([
    expect.objectContaining({ message: 'cannot read name of undefined' }),
  ]);
});
