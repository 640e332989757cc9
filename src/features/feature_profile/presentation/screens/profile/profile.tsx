/*
 * Draws the account page and keeps its balance, badge and user header current. Events go to a
 * ProfileBloc, and one listener turns the statuses that come back into React state, from which the
 * header, the wallet row and the update button are drawn. A signed-out visitor gets a login
 * placeholder, and no request is sent. Coming back from the details, wallet or messages page asks
 * again for what may have changed there. Where a sheet is followed by another sheet or by a route
 * change, it is closed and the overlay history has to settle first.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { PackageInfo } from '@/core/platform/device_info';
import { AppStrings } from '@/core/resources/app_strings';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { EmergencyBottomSheet } from '@/core/widgets/bottom_sheet/emergency_bottom_sheet';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLinkBanner } from '@/core/widgets/image/velkora_link_banner';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { openSheet, overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showSuccess } from '@/core/widgets/toast/toasts';
import type { AppUpdateEntity } from '@/features/feature_services/domain/entities/app_update_entity';
import { openAppUpdateSheet } from '@/features/feature_services/presentation/widgets/app_update_sheet';
import { locator } from '@/locator';
import { TransactionsLoadModel } from '../../../data/models/transactions_load_model';
import { registerProfileFeature } from '../../../profile_registration';
import { ProfileBloc } from '../../bloc/profile_bloc';
import { ProfilePage as WithProfileBloc } from '../../widgets/profile_page';
import {
  AppUpdateCheck,
  ProfileAccountingEvent,
  ProfileComplaints,
  ProfileDataEvent,
} from '../../bloc/profile_event';
import {
  AppUpdateCheckCompleted,
  ProfileAccountingCompleted,
  ProfileAccountingError,
  ProfileCompleted,
  ProfileComplaintsCompleted,
  ProfileError,
  ProfileLoading,
} from '../../bloc/profile_status';
import { CallToVelkoraBottomSheet } from '../../widgets/bottom_sheet/call_to_velkora_bottom_sheet';
import { VelkoraExitConfirmationBottomSheet } from '../../widgets/bottom_sheet/velkora_exit_confirmation_bottom_sheet';
import { ProfileHeaderSkeleton } from '../../widgets/profile_header_skeleton';
import { UNKNOWN_BALANCE, VelkoraProfileMenu } from '../../widgets/velkora_profile_menu';
import { restartSignedOut } from '../../utils/signed_out';
import styles from './profile.module.css';

// Runs when the module is first loaded, so it comes before any render of the components below.
registerProfileFeature();

/**
 * Shared by the text and the icon of the sign-out row, so that the two keep one colour.
 */
const RED = 0xffbc111e;
/**
 * The picture to start with. It stays as long as the user has neither name, because avatarOf then
 * hands back the picture it was given.
 */
const NAMELESS = 'assets/images/icons/ic_user_without_name.svg';

/** The picture of a user: male or female once a name is known, else the one before. */
export function avatarOf(user: UserDataEntity, previous: string): string {
  // One name is enough to choose a picture: first name set, last name empty and 'FEMALE' gives the
  // female one. A gender other than exactly 'FEMALE', a missing one included, gives the male one.
  // The name check comes first, so the gender of a nameless user has no effect.
  if (user.firstName === '' && user.lastName === '') return previous;
  return user.gender === 'FEMALE'
    ? 'assets/images/icons/ic_user_female.svg'
    : 'assets/images/icons/ic_user_male.svg';
}

/** Whether the configuration switches the car profiles on. */
export function carProfilesActive(config: AppConfig): boolean {
  // A missing entry, a missing link and an empty link all mean off. The text of the link is not
  // read, so even 'false' would switch the profiles on.
  return (config.configValue('isCarProfileActive')?.link ?? '') !== '';
}

/** Keeps the user's data as the device's user record. */
function storeUser(user: UserDataEntity): void {
  // Two fields do not come straight from the user entity: how the user logs in is carried over
  // from the device's configuration, and the country code is looked up from the user's countryId.
  const userConfig = locator.get(UserConfig);
  const record = new UserTableModel({
    name: user.firstName,
    lastName: user.lastName,
    mobile: user.getMobile(),
    email: user.email,
    gender: user.gender,
    birthdate: user.birthday,
    ibanNumber: user.ibanNumber,
    emailLogin: userConfig.isEmailLogin,
    countryCode: locator.get(AppConfig).countryCode(user.countryId),
  });
  // The record goes in as one JSON string and nothing is merged from the one stored before, so a
  // field that must survive has to be passed to the model above.
  userConfig.user = JSON.stringify(record.toJson());
}

/**
 * State of the header row. While loading is true the skeleton hides the other fields, but they
 * keep their last values: avatarOf needs the former avatar, and the emergency sheet takes the
 * name.
 */
interface Header {
  loading: boolean;
  name: string;
  userLine: string;
  avatar: string;
}

/** The profile tab: the user, the wallet balance and the menu to everything of the account. */
export function Profile() {
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  // Read once for the life of this page, so a later login or logout does not switch it between
  // placeholder and menu. Whatever must know the current state calls checkLoggedIn again.
  const [loggedIn] = useState(() => locator.get(UserConfig).checkLoggedIn());
  const [header, setHeader] = useState<Header>({
    loading: true,
    name: '',
    userLine: '',
    avatar: NAMELESS,
  });
  // Holds an empty string while a request is out, UNKNOWN_BALANCE when no credit could be had, or
  // the formatted credit.
  const [balance, setBalance] = useState('');
  const [unread, setUnread] = useState(0);
  const [update, setUpdate] = useState<AppUpdateEntity | undefined>();
  // Lets the sign-out, which finishes later, find out whether the page still exists. A ref is used
  // because a state value would be frozen in the callback's closure.
  const mounted = useRef(true);
  const config = locator.get(AppConfig);

  // Used on the first load and again after the wallet and the messages box. The login is checked
  // afresh, since the user may have been signed out while one of those pages was open.
  const refreshBalanceAndBadge = () => {
    if (!locator.get(UserConfig).checkLoggedIn()) return;
    // Drops the old amount at once, so that it does not pass for the new one while the request
    // runs.
    setBalance('');
    void bloc.add(new ProfileAccountingEvent(TransactionsLoadModel.balance()));
    // The count comes from the device and needs no request. After a visit to the messages box it
    // is read once the entries there have been marked read.
    setUnread(locator.get(AppConfig).messageBoxCount);
  };

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref in development. Left at false, it would stop the sign-out
    // halfway.
    mounted.current = true;
    if (loggedIn) {
      void bloc.add(new ProfileDataEvent());
      refreshBalanceAndBadge();
      // Sends the installed version along. The answer arrives in the listener as
      // AppUpdateCheckCompleted, and the update button appears if it says an update is available.
      void bloc.add(new AppUpdateCheck(locator.get(PackageInfo).version));
    }
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the tab's page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ProfileLoading) {
      // Spreading the former header keeps its avatar, which avatarOf falls back on if the user
      // comes back without names.
      setHeader((h) => ({ ...h, loading: true }));
    } else if (status instanceof ProfileCompleted) {
      const user = status.user;
      // The updater form reads the latest header, so the avatar passed on as the previous one is
      // current even when several statuses arrive between two renders.
      setHeader((h) => ({
        loading: false,
        avatar: avatarOf(user, h.avatar),
        name: user.toString(),
        userLine: user.getUserName(locator.get(UserConfig).isEmailLogin),
      }));
      // Runs for each completed load, also the one after the details page, so the device's record
      // follows what was edited there.
      storeUser(user);
    } else if (status instanceof ProfileError) {
      // The header's loading flag is left as it is. The callback asks for the user again, and a
      // ProfileCompleted then ends the skeleton.
      noResponse(() => void bloc.add(new ProfileDataEvent()));
    } else if (status instanceof ProfileAccountingCompleted) {
      // A credit of 0 is a known balance and is shown as such. Only undefined counts as unknown,
      // so a plain truthiness test would be wrong here.
      const credit = status.transactions.credit;
      setBalance(credit === undefined ? UNKNOWN_BALANCE : numberSeparator(String(credit)));
    } else if (status instanceof ProfileAccountingError) {
      // A failed balance marks just the wallet row and raises no retry view, as the rest of the
      // page works without it.
      setBalance(UNKNOWN_BALANCE);
    } else if (status instanceof AppUpdateCheckCompleted) {
      setUpdate(status.appUpdate);
    } else if (status instanceof ProfileComplaintsCompleted) {
      showSuccess(AppStrings.getString(StringsEnum.supportWillBeCalled));
      // No user data comes with this status, so if a ProfileLoading went before it, nothing else
      // would take the skeleton away.
      setHeader((h) => ({ ...h, loading: false }));
    }
  });

  // The promise of pushNamed carries the return from the pushed page: the callers pass their
  // refresh as after, and it is skipped if the promise rejects.
  const push = (name: string, after?: () => void) => {
    void router.pushNamed(name).then(() => after?.());
  };

  // The title is translated before it is passed on, because a query parameter carries text and not
  // an enum key.
  const openWebView = (url: string, title: StringsEnum) => {
    void router.pushNamed('webView', {
      queryParameters: { url, title: AppStrings.getString(title) },
      extra: false,
    });
  };

  // Calls openEmergency, a const declared further down. That works because the call happens on a
  // tap, when the render has already run past the declaration.
  const openSupport = () => {
    void openSheet<void>(
      (handle) => (
        <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.contactSupport)}>
          <CallToVelkoraBottomSheet
            onEmergency={() => {
              handle.close();
              // Waits for the closed sheet's history to settle. Opening the next sheet straight
              // away would mix its history entry with the removal of the first one.
              void overlayHistorySettled().then(openEmergency);
            }}
            onCall={() => {
              // The call leaves the sheet open, unlike the emergency path above.
              void locator.get(GlobalFunctions).dial(locator.get(AppConfig).supportNumber);
              locator.get(AppAnalytics).sendIntrackEvent('start_conversation');
            }}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true },
    );
  };

  // The name in the sheet is the one from the render whose handler opened it. A header that
  // changes later does not reach a sheet already open.
  const openEmergency = () => {
    void openSheet<void>(
      (handle) => (
        <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.needsImmediateAttention)}>
          <EmergencyBottomSheet
            name={header.name}
            onAccept={() => {
              // Closes at once without waiting for the outcome. Success is reported by the
              // listener as a toast.
              handle.close();
              void bloc.add(new ProfileComplaints());
            }}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true },
    );
  };

  const openSignOut = () => {
    void openSheet<void>(
      (handle) => (
        <VelkoraMainBottomSheet>
          <VelkoraExitConfirmationBottomSheet
            onExit={() => {
              // The sheet stays open while the logout runs. If it reports failure, nothing else
              // happens here and the user can try again or dismiss the sheet.
              void locator
                .get(GlobalFunctions)
                .logout()
                .then((done) => {
                  // The page may have gone while the logout was under way, and then it must not
                  // navigate any more.
                  if (!done || !mounted.current) return;
                  // The order matters: the login state is refreshed first, then the sheet closes,
                  // and the restart waits for the overlay history, so that the sheet's own history
                  // step cannot interfere with the new route.
                  locator.get(AuthCubit).checkLogin();
                  handle.close();
                  void overlayHistorySettled().then(() => restartSignedOut(router));
                });
            }}
          />
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true, label: AppStrings.getString(StringsEnum.signOutOfTheUserAccount) },
    );
  };

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!loggedIn) {
    return (
      <div className={styles.screen} data-screen="Profile">
        <div className={styles.placeholder}>
          <VelkoraTempPage
            title={AppStrings.getString(StringsEnum.yourAreNotLoginProfile)}
            buttonLabel={AppStrings.getString(StringsEnum.singinRegister)}
            onPressed={() => router.goNamed('login')}
          />
        </div>
      </div>
    );
  }

  const s = (key: StringsEnum) => AppStrings.getString(key);
  // The banner is drawn at the foot of the page if its entry has an icon. An entry without one
  // leaves no gap.
  const banner = config.configValue('profileBanner');
  const version = locator.get(PackageInfo).version;
  return (
    <div className={styles.screen} data-screen="Profile">
      <VelkoraAppBarLogoNumber />
      <main className={styles.scroller}>
        <button
          type="button"
          className={styles.header}
          data-testid="profile-header"
          aria-busy={header.loading || undefined}
          aria-label={header.loading ? s(StringsEnum.loading) : undefined}
          onClick={() => push('profileDursel', () => void bloc.add(new ProfileDataEvent()))}
        >
          {header.loading ? (
            <ProfileHeaderSkeleton />
          ) : (
            <>
              <VelkoraImage path={header.avatar} width={48} height={48} />
              <span className={styles.headerText}>
                <VelkoraText text={header.name} size={16} weight={700} color={colors.text} />
                <span className={styles.userLine}>
                  <VelkoraText text={header.userLine} size={14} color={colors.grey700} />
                  <VelkoraImage
                    path="assets/images/icons/ic_edit.svg"
                    width={16}
                    height={16}
                    alt={s(StringsEnum.userInformationEdit)}
                  />
                </span>
              </span>
            </>
          )}
        </button>
        <section
          className={styles.menu}
          aria-label={s(StringsEnum.profile)}
          data-testid="profile-menu"
        >
          <VelkoraProfileMenu
            title={s(StringsEnum.velkoraWallet)}
            icon="assets/images/icons/ic_wallet.svg"
            showBalance
            balance={balance}
            onTap={() => push('profileUserTransactions', refreshBalanceAndBadge)}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.favoriteExperts)}
            icon="assets/images/icons/ic_status_tracker_three.svg"
            onTap={() => push('profileFavoriteExpert')}
          />
          {carProfilesActive(config) ? (
            <VelkoraProfileMenu
              title={s(StringsEnum.myCars)}
              icon="assets/images/icons/ic_car.svg"
              onTap={() => push('profileCars')}
            />
          ) : null}
          <VelkoraProfileMenu
            title={s(StringsEnum.manageAddresses)}
            icon="assets/images/icons/ic_location_on.svg"
            onTap={() => push('profileUserAddresses')}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.messagesBox)}
            icon="assets/images/icons/ic_notifications_none.svg"
            badge={unread}
            onTap={() => push('profileMessagesBox', refreshBalanceAndBadge)}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.discounts)}
            icon="assets/images/icons/ic_discount.svg"
            onTap={() => push('profileDiscounts')}
          />
          <div className={styles.band} role="separator" />
          <VelkoraProfileMenu
            title={s(StringsEnum.introducingFriends)}
            icon="assets/images/icons/ic_user_add.svg"
            onTap={() => {
              // The event is sent without waiting for it, so a slow report does not hold up the
              // navigation.
              void locator.get(AppAnalytics).sendGaPageEvent();
              push('userReferral');
            }}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.myQuestionsAndAnswers)}
            icon="assets/images/icons/ic_question_answer.svg"
            onTap={() => push('profileQuestionAnswer')}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.contactSupport)}
            icon="assets/images/icons/ic_headset_mic.svg"
            onTap={openSupport}
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.criticsAndSuggestions)}
            icon="assets/images/icons/ic_thumb_like_dislike.svg"
            onTap={() =>
              openWebView(
                locator.get(GlobalFunctions).criticsAndSuggestionsUrl,
                StringsEnum.criticsAndSuggestions,
              )
            }
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.termsAndConditionsOfUse)}
            icon="assets/images/icons/ic_rulse.svg"
            onTap={() =>
              openWebView(
                locator.get(GlobalFunctions).termsAndConditionsOfUseUrl,
                StringsEnum.termsAndConditionsOfUse,
              )
            }
          />
          <VelkoraProfileMenu
            title={s(StringsEnum.signOutOfTheUserAccount)}
            icon="assets/images/icons/ic_login.svg"
            textColor={RED}
            iconColor={RED}
            onTap={openSignOut}
          />
        </section>
        <div className={styles.version}>
          <VelkoraText
            text={`${s(StringsEnum.version)} ${version}`}
            size={12}
            color={colors.grey700}
          />
          {update?.available ? (
            <VelkoraButton
              label={s(StringsEnum.updateTheApplication)}
              buttonStyle={VelkoraButtonStyle.text}
              textColor={colors.teal}
              fontSize={12}
              height={44}
              onPressed={() => void openAppUpdateSheet(update)}
            />
          ) : null}
        </div>
        {banner?.icon ? (
          <VelkoraLinkBanner image={banner.icon} href={banner.link} margin={16} radius={8} />
        ) : null}
      </main>
    </div>
  );
}

/** The profile tab's page, with its own state holder. */
export function ProfilePage() {
  // The provider has to sit above Profile, because Profile looks up its ProfileBloc from the tree
  // in its first line.
  return (
    <WithProfileBloc>
      <Profile />
    </WithProfileBloc>
  );
}
