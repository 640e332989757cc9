/*
 * Shows the login flow in a bottom sheet. The opener hands `openSheet` a builder for the content,
 * which wraps `Login` in its own `LoginBloc` and passes on the caller's context, logo and modal
 * flags. The promise of `openSheet` goes straight back to the caller.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import type { SheetArgs } from '@/core/utils/sheet_openers';
import { useKeyboardInset } from '@/core/widgets/bottom_sheet/use_keyboard_inset';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { locator } from '@/locator';
import { registerLoginFeature } from '../../login_registration';
import { LoginBloc } from '../bloc/login_bloc';
import { Login } from './login';

registerLoginFeature();

function LoginSheetContent({ args }: { args: SheetArgs['login'] }) {
  const keyboard = useKeyboardInset();
  // The keyboard's height is added to the safe area: an inset of 300 gives 300px plus the device's
  // bottom inset.
  return (
    <div style={{ paddingBottom: `calc(${keyboard}px + env(safe-area-inset-bottom))` }}>
      <BlocProvider type={LoginBloc} create={() => locator.get(LoginBloc)}>
        <Login context={args.context} hasLogo={args.hasLogo} isModal={args.isModal} />
      </BlocProvider>
    </div>
  );
}

/** The login view in a sheet with a fresh `LoginBloc`; settles when the sheet closes. */
export function openLoginSheet(args: SheetArgs['login']): Promise<unknown> {
  // Has to run before the content is built, which asks the locator for `LoginBloc`.
  registerLoginFeature();
  return openSheet(() => <LoginSheetContent args={args} />, {
    dismissible: args.dismissible,
    scrollControlled: true,
    label: AppStrings.getString(StringsEnum.loginOrRegister),
  });
}
