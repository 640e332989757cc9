/*
 * Shows the reviewer's e-mail and offers signing out and deleting the account, or a login prompt
 * when nobody is logged in. Requests go to `ProfileBloc` as events, and its answers come back
 * through one listener that updates the page, the app-wide loading state and the stored user. The
 * local record is tried first and the server is asked only if that fails. Both ways out end in
 * `signOut`: directly from the exit sheet, or after the bloc reports a completed deletion.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { AppStrings } from '@/core/resources/app_strings';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { noResponse } from '@/core/widgets/no_response/no_response';
import {
  openSheet,
  overlayHistorySettled,
  type OverlayHandle,
} from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import {
  CAN_DELETE_ACCOUNT,
  ProfileDeleteAccountValidateEntity,
} from '@/features/feature_profile/domain/entities/profile_delete_account_validate_entity';
import { registerProfileFeature } from '@/features/feature_profile/profile_registration';
import { ProfileBloc } from '@/features/feature_profile/presentation/bloc/profile_bloc';
import {
  AppUpdateCheck,
  ProfileDataEvent,
  ProfileDeleteAccount,
  ProfileLocalDataEvent,
} from '@/features/feature_profile/presentation/bloc/profile_event';
import {
  ProfileCompleted,
  ProfileDeleteAccountCompleted,
  ProfileError,
  ProfileLoading,
  ProfileLocalCompleted,
  ProfileLocalError,
  ProfileUpdateError,
  ProfileUpdateLoading,
} from '@/features/feature_profile/presentation/bloc/profile_status';
import { ProfileDeleteAccountValidateBottomSheet } from '@/features/feature_profile/presentation/widgets/bottom_sheet/profile_delete_account_validate_bottom_sheet';
import { VelkoraExitConfirmationBottomSheet } from '@/features/feature_profile/presentation/widgets/bottom_sheet/velkora_exit_confirmation_bottom_sheet';
import { ProfileHeaderSkeleton } from '@/features/feature_profile/presentation/widgets/profile_header_skeleton';
import { ProfilePage } from '@/features/feature_profile/presentation/widgets/profile_page';
import { VelkoraProfileMenu } from '@/features/feature_profile/presentation/widgets/velkora_profile_menu';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { locator } from '@/locator';
import { TestFlightAppBar } from './test_flight_app';
import styles from './test_flight.module.css';

// Runs on import, so the profile's rows are in the locator before a component here asks for its
// bloc.
registerProfileFeature();

const RED = 0xffbc111e;

/** The deletion the review mode offers without asking the server first. */
export function reviewDeletion(): ProfileDeleteAccountValidateEntity {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Built on the device from the string table, with the type fixed to `CAN_DELETE_ACCOUNT`. The
  // sheet can therefore open at once, and the server first hears of the deletion when it is
  // confirmed.
  return new ProfileDeleteAccountValidateEntity({
    title: s(StringsEnum.deactivateTheAccountInVelkora),
    type: CAN_DELETE_ACCOUNT,
    description: s(StringsEnum.confirmAccountDeletion),
    ctaList: [
      new CtaEntity('CANCEL', s(StringsEnum.cancellation)),
      new CtaEntity('CONFIRM', s(StringsEnum.accept)),
    ],
  });
}

/** Signs out, starts the app's helpers afresh and goes to the splash screen. */
async function signOut(router: VelkoraRouter, mounted: () => boolean): Promise<void> {
  // Fetched once and kept, since the same object has to carry out both the logout and the rebuild
  // that follows.
  const functions = locator.get(GlobalFunctions);
  // Each step is awaited: the helpers are rebuilt only after the logout has finished, and a
  // failure in either one stops the navigation below.
  await functions.logout();
  await functions.rebuildApp();
  // The page may have been left during the two waits. The logout stands in that case, but the
  // router is not touched any more.
  if (!mounted()) return;
  // Looked up only after the rebuild, so the check runs on the cubit that the locator holds from
  // then on.
  locator.get(AuthCubit).checkLogin();
  // Empties the stack down to its last page, which the splash screen then replaces. With that,
  // going back cannot lead to the profile of a signed-out user.
  while (router.canPop()) router.pop();
  void router.pushReplacementNamed('splash');
}

/** The reviewer's record as the server gave it; what the server did not give stays empty. */
function keepReviewer(
  firstName: string,
  lastName: string,
  mobile: string,
  email?: string,
  gender?: string,
) {
  // The user is kept as JSON text, so the model is turned into a plain object first. E-mail and
  // gender may be `undefined` and are passed on as they are.
  locator.get(UserConfig).user = JSON.stringify(
    new UserTableModel({ name: firstName, lastName, mobile, email, gender }).toJson(),
  );
}

/** The review mode's profile tab: the e-mail, signing out and deleting the account. */
export function TestFlightProfile() {
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  // Read once and never updated, so the page does not jump to the login prompt while `signOut` is
  // still at work.
  const [loggedIn] = useState(() => locator.get(UserConfig).checkLoggedIn());
  // Starts as true, so a logged-in reviewer sees the skeleton until the first answer arrives.
  const [loading, setLoading] = useState(true);
  const [email, setEmail] = useState('');
  // A ref, because `signOut` asks for the value after its waits; a value captured at the click
  // would be out of date by then.
  const mounted = useRef(true);
  // Lets the bloc listener, which lives outside the sheet, close the sheet once the deletion is
  // done.
  const deletionSheet = useRef<OverlayHandle<void> | undefined>(undefined);
  const appLoading = () => locator.get(AppLoadingCubit);

  useEffect(() => {
    // Set again on every run of the effect: its cleanup sets false, and React may run cleanup and
    // effect again without discarding the refs, as it does in strict mode.
    mounted.current = true;
    // Without a login neither event is sent, and the page shows only the prompt.
    if (loggedIn) {
      void bloc.add(new ProfileLocalDataEvent());
      void bloc.add(new AppUpdateCheck(locator.get(PackageInfo).version));
    }
    return () => {
      mounted.current = false;
    };
  }, [bloc, loggedIn]);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ProfileLoading) {
      // Two kinds of waiting are kept apart: this one swaps the header for the skeleton, while an
      // update or deletion in progress uses the app-wide loading state.
      setLoading(true);
    } else if (status instanceof ProfileUpdateLoading) {
      appLoading().setState(true);
    } else if (status instanceof ProfileLocalCompleted) {
      // A record without an e-mail leaves the line blank instead of failing.
      setEmail(status.user.email ?? '');
      setLoading(false);
      appLoading().setState(false);
    } else if (status instanceof ProfileLocalError) {
      setLoading(false);
      appLoading().setState(false);
      // The local record could not be read, so the server is asked next. The skeleton is dropped
      // for the moment and returns if the bloc reports `ProfileLoading`.
      void bloc.add(new ProfileDataEvent());
    } else if (status instanceof ProfileCompleted) {
      const user = status.user;
      setEmail(user.email ?? '');
      setLoading(false);
      appLoading().setState(false);
      // Only data from the server is written back; the local record was already on the device.
      keepReviewer(user.firstName, user.lastName, user.getMobile(), user.email, user.gender);
    } else if (status instanceof ProfileError) {
      setLoading(false);
      appLoading().setState(false);
      // Retrying starts over with the local record, so it goes through the same fallback to the
      // server as the first load.
      noResponse(() => void bloc.add(new ProfileLocalDataEvent()));
    } else if (status instanceof ProfileDeleteAccountCompleted) {
      // The account is gone: the sheet closes and the reviewer is signed out.
      deletionSheet.current?.close();
      appLoading().setState(false);
      // `signOut` pops pages itself, so it waits until the closing of the sheet has settled in the
      // history. Otherwise the two could get in each other's way.
      void overlayHistorySettled().then(() => signOut(router, () => mounted.current));
    } else if (status instanceof ProfileUpdateError) {
      // Only the loading state ends here. The deletion sheet is not closed, so the reviewer can
      // confirm again after reading the message.
      appLoading().setState(false);
      showError(status.message);
    }
  });

  const s = (key: StringsEnum) => AppStrings.getString(key);
  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on each render.
  if (!loggedIn) {
    return (
      <div className={styles.screen} data-screen="TestFlightProfile">
        <div className={styles.empty}>
          <VelkoraTempPage
            title={s(StringsEnum.yourAreNotLoginProfile)}
            buttonLabel={s(StringsEnum.singinRegister)}
            onPressed={() => router.goNamed('testFlightLogin')}
          />
        </div>
      </div>
    );
  }

  // Opening the sheet changes nothing yet; the logout starts with `onExit`. The mounted state is
  // passed as a function so that it is read after the waits.
  const openSignOut = () =>
    void openSheet<void>(
      () => (
        <VelkoraMainBottomSheet>
          <VelkoraExitConfirmationBottomSheet
            onExit={() => void signOut(router, () => mounted.current)}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true, label: s(StringsEnum.signOutOfTheUserAccount) },
    );

  const openDeletion = () =>
    void openSheet<void>(
      (handle) => {
        // The handle is available only inside the builder, so it is stored here for the listener.
        deletionSheet.current = handle;
        return (
          <VelkoraMainBottomSheet title={s(StringsEnum.deactivateTheAccountInVelkora)}>
            <ProfileDeleteAccountValidateBottomSheet
              validation={reviewDeletion()}
              onConfirm={() => void bloc.add(new ProfileDeleteAccount())}
            />
          </VelkoraMainBottomSheet>
        );
      },
      { scrollControlled: true },
    ).then(() => {
      // Runs when the sheet has closed, in whatever way. If the deletion completes after that, the
      // listener finds no handle, skips the close and still signs the reviewer out.
      deletionSheet.current = undefined;
    });

  // While loading is false, `aria-busy` becomes `undefined`, which removes the attribute
  // altogether. The e-mail is set left to right explicitly, so the surrounding text direction does
  // not reorder it.
  return (
    <div className={styles.screen} data-screen="TestFlightProfile">
      <TestFlightAppBar />
      <main className={styles.scroller}>
        <div className={styles.profileBox} aria-busy={loading || undefined}>
          {loading ? (
            <ProfileHeaderSkeleton />
          ) : (
            <>
              <VelkoraImage path="assets/images/icons/ic_user_male.svg" width={60} height={60} />
              <VelkoraText text={email} size={14} color={0xff121212} textDirection="ltr" />
            </>
          )}
        </div>
        <VelkoraProfileMenu
          title={s(StringsEnum.signOutOfTheUserAccount)}
          icon="assets/images/icons/ic_login.svg"
          textColor={RED}
          iconColor={RED}
          onTap={openSignOut}
        />
        <div className={styles.deactivate}>
          <VelkoraButton
            label={s(StringsEnum.deactivateTheAccountInVelkora)}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={0xff8e8f95}
            fontSize={14}
            fontWeight={600}
            textDecoration="underline"
            height={44}
            onPressed={openDeletion}
          />
        </div>
      </main>
    </div>
  );
}

/** The review profile tab's page, with its own state holder. */
export function TestFlightProfilePage() {
  // `TestFlightProfile` asks for its `ProfileBloc` through `useBloc`, so it is placed inside
  // `ProfilePage` and not used as a route by itself.
  return (
    <ProfilePage>
      <TestFlightProfile />
    </ProfilePage>
  );
}
