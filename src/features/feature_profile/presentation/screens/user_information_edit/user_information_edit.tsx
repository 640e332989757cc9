/*
 * Lets the user edit the account's data, reach the password change and delete the account. The
 * fields start from the stored user record, and a save sends them to ProfileBloc as one update
 * event. The bloc's statuses return through a single listener, which drives the app-wide loading
 * state, writes the saved record back and leads through the deletion. Deletion takes two steps: a
 * validation whose answer opens a sheet, then the confirmed request, after which the app logs out
 * and restarts. Callbacks that outlive a render read the birth date and gender through the `held`
 * ref.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { UserConfig } from '@/core/database/user_config';
import {
  birthDateBody,
  birthDateText,
  shamsiToDateDayMonthYearStr,
  toJalali,
} from '@/core/extensions/jalali_texts';
import { Jalali } from '@/core/extensions/jalali';
import { AppStrings } from '@/core/resources/app_strings';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraRadio } from '@/core/widgets/check_box/velkora_radio';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import {
  openSheet,
  overlayHistorySettled,
  type OverlayHandle,
} from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import {
  ProfileUpdateModel,
  ProfileUpdateUserModel,
} from '../../../data/models/profile_update_model';
import type { ProfileDataEntity } from '../../../domain/entities/profile_data_entity';
import type { ProfileDeleteAccountValidateEntity } from '../../../domain/entities/profile_delete_account_validate_entity';
import { registerProfileFeature } from '../../../profile_registration';
import { ProfileBloc } from '../../bloc/profile_bloc';
import { backOr, ProfilePage } from '../../widgets/profile_page';
import {
  ProfileDeleteAccount,
  ProfileDeleteAccountValidate,
  ProfileUpdateEvent,
} from '../../bloc/profile_event';
import {
  ProfileDeleteAccountCompleted,
  ProfileDeleteAccountValidateCompleted,
  ProfileLoading,
  ProfileTags,
  ProfileUpdateCompleted,
  ProfileUpdateError,
  ProfileUpdateLoading,
} from '../../bloc/profile_status';
import { ProfileDeleteAccountValidateBottomSheet } from '../../widgets/bottom_sheet/profile_delete_account_validate_bottom_sheet';
import { restartSignedOut } from '../../utils/signed_out';
import styles from './user_information_edit.module.css';

registerProfileFeature();

const ICONS = 'assets/images/icons/';

/** The held birth date of a stored Jalali text, none when it is empty or no date. */
export function storedBirthDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    // Text that is no date may come back as nothing or as an exception, and both end as undefined.
    // "1368-12-14" becomes 5 March 1990.
    return toJalali(text)?.toDateTime();
  } catch {
    return undefined;
  }
}

/** The Jalali "yyyy-mm-dd" the record keeps of a birth date. */
function jalaliText(date: Date): string {
  const j = Jalali.fromDateTime(date);
  // Month and day are padded to two digits, so the first day of 1370 is kept as "1370-01-01", a
  // form `storedBirthDate` reads back.
  return `${j.year}-${String(j.month).padStart(2, '0')}-${String(j.day).padStart(2, '0')}`;
}

/** The stored record after a save: the answer's values, the login's own from the record before. */
export function savedRecord(
  profile: ProfileDataEntity,
  previous: UserTableModel | undefined,
  birthDate: Date | undefined,
): UserTableModel {
  // With no previous record the login's values stay undefined, and so does the birth date unless
  // one is passed in.
  return new UserTableModel({
    name: profile.user.firstName,
    lastName: profile.user.lastName,
    email: profile.user.email,
    gender: profile.gender,
    ibanNumber: profile.ibanNumber,
    mobile: profile.user.getMobile(),
    // The answer has no birth date: the one saved stays, so that it stays locked.
    birthdate: birthDate ? jalaliText(birthDate) : previous?.birthdate,
    emailLogin: previous?.emailLogin,
    countryCode: previous?.countryCode,
  });
}

/** The device's user record becomes `record`, in memory and in the encrypted store. */
function keepUser(record: UserTableModel): void {
  locator.get(UserConfig).user = JSON.stringify(record.toJson());
}

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The fields as the stored record gives them. */
function initialFields(user: UserTableModel | undefined) {
  // The birth text is formatted only if the stored value parses. "1368-12-14" shows as "14 اسفند
  // 1368", while unreadable text leaves the field empty and, since no date is held then, still
  // open to picking.
  return {
    firstName: new TextEditingController(user?.name ?? ''),
    lastName: new TextEditingController(user?.lastName ?? ''),
    email: new TextEditingController(user?.email ?? ''),
    mobile: new TextEditingController(user?.getMobile() ?? ''),
    birth: new TextEditingController(
      user?.birthdate && storedBirthDate(user.birthdate)
        ? shamsiToDateDayMonthYearStr(user.birthdate)
        : '',
    ),
    iban: new TextEditingController(user?.getIbanNumber() ?? ''),
  };
}

/** The account's data: names, e-mail, birth date, gender, IBAN; the password and the deletion. */
export function UserInformationEdit() {
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  const userConfig = locator.get(UserConfig);
  // Read once at mount, so the record written by a save does not reset the fields while the screen
  // is open.
  const [stored] = useState(() => userConfig.getUser);
  const [emailLogin] = useState(() => userConfig.isEmailLogin);
  // The controllers are made once and keep what was typed across renders; new ones on each render
  // would lose the text.
  const [c] = useState(() => initialFields(stored));
  const [formKey] = useState(() => new FormKey());
  // Stays false until the first check of the form, so the save button starts in its disabled
  // style.
  const [valid, setValid] = useState(false);
  const [birthDate, setBirthDate] = useState(() => storedBirthDate(stored?.birthdate));
  const [gender, setGender] = useState(stored?.gender);
  // Handle of the open deletion sheet, undefined while none is open, so that `deleted` can close
  // it from outside.
  const deletionSheet = useRef<OverlayHandle<void> | undefined>(undefined);
  // True from the confirmation until a failure, so that a second tap sends no second deletion. A
  // ref changes at once, where state would wait for the next render.
  const deleting = useRef(false);
  // The newest birth date and gender, rewritten on each render for callbacks created by an earlier
  // one, such as the picker's.
  const held = useRef({ birthDate, gender });
  held.current = { birthDate, gender };
  const appLoading = () => locator.get(AppLoadingCubit);

  // Every keystroke checks the whole form, once the field holds the new text.
  useEffect(() => {
    // The birth date and mobile controllers are left out: the one changes only through the picker,
    // the other is read-only.
    const typed = [c.firstName, c.lastName, c.email, c.iban];
    const offs = typed.map((controller) =>
      controller.addListener(() => setValid(formKey.validate())),
    );
    // Each `addListener` returns its own remover; without this cleanup the controllers would go on
    // calling into an unmounted form.
    return () => offs.forEach((off) => off());
  }, [c, formKey]);

  // The fields are mounted by now, so the form can be checked, and a layout effect does it before
  // the browser paints: the button never flashes in the wrong state. The loading state is shared
  // by the whole app, so it is reset here too.
  useLayoutEffect(() => {
    setValid(formKey.validate());
    appLoading().setState(false);
  }, [formKey]);

  const saved = (profile: ProfileDataEntity) => {
    const analytics = locator.get(AppAnalytics);
    // An empty phone, e-mail or gender becomes undefined and is skipped below, so it does not
    // overwrite the property already set. The names are passed on as they are.
    const properties: Array<[string, string | undefined]> = [
      ['firstName', profile.user.firstName],
      ['lastName', profile.user.lastName],
      ['phone', profile.user.phone || undefined],
      ['email', profile.user.email || undefined],
      ['gender', profile.gender || undefined],
    ];
    for (const [name, value] of properties) {
      if (value !== undefined) void analytics.setUserProperty(name, value);
    }
    // Builds on the record as it is now and not on `stored`, so a second save starts from the
    // result of the first. The birth date comes from the screen because the answer brings none.
    keepUser(savedRecord(profile, locator.get(UserConfig).getUser, held.current.birthDate));
    showSuccess(AppStrings.getString(StringsEnum.informationSavedSuccessfully));
  };

  /** The account is gone: the sheet closes and the app starts again, logged out. */
  const deleted = async () => {
    // The sheet closes first, while its handle is still set; its closing is what
    // `overlayHistorySettled` is awaited for further down.
    deletionSheet.current?.close();
    appLoading().setState(false);
    // The logout has to finish before the login check, which would otherwise still find the user
    // logged in.
    await locator.get(GlobalFunctions).logout();
    locator.get(AuthCubit).checkLogin();
    // Closing the sheet may still be changing the browser history; the restart waits for that, so
    // that the two navigations do not cross.
    await overlayHistorySettled();
    restartSignedOut(router);
  };

  const openDeletion = (validation: ProfileDeleteAccountValidateEntity) => {
    // The promise resolves when the sheet closes, by whatever way, and the handle is dropped then,
    // so a closed sheet is not closed a second time.
    void openSheet<void>(
      (handle) => {
        // The builder is where the handle first becomes available; should it run again, the
        // assignment is merely repeated.
        deletionSheet.current = handle;
        return (
          <VelkoraMainBottomSheet title={validation.title}>
            <ProfileDeleteAccountValidateBottomSheet
              validation={validation}
              onConfirm={() => {
                // Leaves the first request to run its course; the flag is lowered again when an
                // error status arrives.
                if (deleting.current) return;
                deleting.current = true;
                void bloc.add(new ProfileDeleteAccount());
              }}
            />
          </VelkoraMainBottomSheet>
        );
      },
      { scrollControlled: true },
    ).then(() => {
      deletionSheet.current = undefined;
    });
  };

  // One listener serves both the save and the deletion. Each branch that ends a request turns the
  // loading state off, or leaves that to `deleted`; a branch without it would leave the app
  // showing as busy.
  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ProfileUpdateLoading) {
      appLoading().setState(true);
    } else if (status instanceof ProfileLoading && status.tag) {
      // The tag names the one button that shows the loading, such as the deactivation button with
      // `ProfileTags.confirm`. A loading status without a tag is ignored here.
      appLoading().setState(true, { buttonId: status.tag });
    } else if (status instanceof ProfileUpdateCompleted) {
      appLoading().setState(false);
      saved(status.profile);
    } else if (status instanceof ProfileUpdateError) {
      appLoading().setState(false);
      // Allows the deletion to be confirmed again after an error.
      deleting.current = false;
      // Only a save whose answer could not be read is in doubt; any other error simply shows its
      // message.
      if (status.saving && status.reason === 'unreadable') {
        // The save may have gone through: the profile shows what the server holds.
        void outcomeUnknown({
          lookLabel: AppStrings.getString(StringsEnum.viewProfile),
          onLook: () => backOr(router, 'profile'),
        });
      } else {
        showError(status.message);
      }
    } else if (status instanceof ProfileDeleteAccountValidateCompleted) {
      appLoading().setState(false);
      // The validation deletes nothing yet: its answer only fills the sheet in which the user
      // confirms.
      openDeletion(status.validation);
    } else if (status instanceof ProfileDeleteAccountCompleted) {
      void deleted();
    }
  });

  const pickBirthDate = () => {
    // A held date is final on this screen, so the picker does not even open.
    if (held.current.birthDate) return;
    void locator.get(GlobalFunctions).showBirthDatePickerModal((date) => {
      // Tested again because the callback runs later, when a date may have been set since the
      // picker opened.
      if (held.current.birthDate) return;
      setBirthDate(date);
      // State and text are set together: the state is what gets sent and locks the field, the text
      // is only what it shows.
      showText(c.birth, birthDateText(date));
    });
  };

  const save = () => {
    // The gender lies outside the form, so `valid` says nothing about it. Testing it first gives
    // the user this message even if a field is wrong as well.
    if (!held.current.gender) {
      showError(AppStrings.getString(StringsEnum.genderError));
      return;
    }
    // Does not rely on `valid` but checks the form anew, and puts the button back to its disabled
    // style if the check fails.
    if (!formKey.validate()) {
      setValid(false);
      return;
    }
    const date = held.current.birthDate;
    // The mobile number is not sent. The e-mail is undefined for an e-mail login, which keeps it
    // out of the request, and a missing birth date is passed as an empty string. A held 14 Esfand
    // 1368 goes out as "1990-3-5".
    void bloc.add(
      new ProfileUpdateEvent(
        new ProfileUpdateModel(
          new ProfileUpdateUserModel(
            c.firstName.text,
            c.lastName.text,
            emailLogin ? undefined : c.email.text,
          ),
          date ? birthDateBody(date) : '',
          held.current.gender,
          c.iban.text,
        ),
      ),
    );
  };

  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Locks as soon as a date is picked, not only after it has been saved.
  const birthLocked = birthDate !== undefined;
  // The identity used for the login cannot be edited: an e-mail login has a read-only e-mail and
  // no mobile row, any other a read-only mobile number. The dots of the password row are fixed
  // text and say nothing about its length. The save button changes its style with `valid` but
  // keeps `save` as its handler, which makes its own checks.
  return (
    <div className={styles.screen} data-screen="UserInformationEdit">
      <VelkoraAppBar
        title={s(StringsEnum.userInformationEdit)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      <main className={styles.body}>
        <VelkoraForm formKey={formKey}>
          <VelkoraField
            controller={c.firstName}
            type={VelkoraFieldType.name}
            label={s(StringsEnum.name)}
            prefixIcon={`${ICONS}ic_account_circle.svg`}
            isRequired
          />
          <VelkoraField
            controller={c.lastName}
            type={VelkoraFieldType.name}
            label={s(StringsEnum.lastName)}
            prefixIcon={`${ICONS}ic_account_circle.svg`}
            isRequired
          />
          <VelkoraField
            controller={c.birth}
            type={VelkoraFieldType.text}
            label={s(StringsEnum.birthdate)}
            prefixIcon={`${ICONS}ic_gift.svg`}
            onOpen={pickBirthDate}
            enabled={!birthLocked}
          />
          {emailLogin ? null : (
            <VelkoraField
              controller={c.mobile}
              type={VelkoraFieldType.mobile}
              label={s(StringsEnum.mobile)}
              prefixIcon={`${ICONS}ic_call.svg`}
              showValidationError={false}
              readOnly
            />
          )}
          <VelkoraField
            controller={c.email}
            type={VelkoraFieldType.email}
            label={s(StringsEnum.email)}
            prefixIcon={`${ICONS}ic_email2.svg`}
            readOnly={emailLogin}
            textDirection="ltr"
          />
          <VelkoraField
            controller={c.iban}
            type={VelkoraFieldType.ibanNumber}
            label={s(StringsEnum.ibanNumber)}
            prefixIcon={`${ICONS}ic_credit_card.svg`}
            suffixText={s(StringsEnum.ibanNumberPrefix)}
            maxLength={24}
            maxLengthEnforcement="enforced"
          />
        </VelkoraForm>
        <hr className={styles.divider} />
        <div className={styles.section}>
          <VelkoraText text={s(StringsEnum.password)} size={14} weight={700} color={colors.text} />
          <div className={styles.password}>
            <VelkoraText text="........." size={16} color={colors.grey700} />
            <button
              type="button"
              className={styles.editButton}
              aria-label={s(StringsEnum.changePassword)}
              onClick={() =>
                void router.pushNamed('profileResetPassword', {
                  queryParameters: { mobile: c.mobile.text, email: c.email.text },
                })
              }
            >
              <VelkoraImage path={`${ICONS}ic_edit.svg`} width={20} height={20} />
            </button>
          </div>
        </div>
        <hr className={styles.divider} />
        <div className={styles.section} role="radiogroup" aria-label={s(StringsEnum.gender)}>
          <VelkoraText text={s(StringsEnum.gender)} size={14} weight={700} color={colors.text} />
          <div className={styles.genders}>
            <VelkoraRadio
              value="FEMALE"
              label={s(StringsEnum.female)}
              icon={`${ICONS}ic_user_female.svg`}
              iconSize={24}
              groupValue={gender}
              onChanged={(v) => setGender(v)}
            />
            <VelkoraRadio
              value="MALE"
              label={s(StringsEnum.male)}
              icon={`${ICONS}ic_user_male.svg`}
              iconSize={24}
              groupValue={gender}
              onChanged={(v) => setGender(v)}
            />
          </div>
        </div>
        <hr className={styles.divider} />
        <div>
          <VelkoraButton
            label={s(StringsEnum.deactivateTheAccountInVelkora)}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={colors.grey600}
            fontSize={14}
            fontWeight={600}
            height={44}
            buttonId={ProfileTags.confirm}
            onPressed={() => void bloc.add(new ProfileDeleteAccountValidate())}
          />
        </div>
      </main>
      <VelkoraBottomStickyContainer>
        <VelkoraButton
          label={s(StringsEnum.entry)}
          buttonStyle={valid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
          height={48}
          fullWidth
          onPressed={save}
        />
      </VelkoraBottomStickyContainer>
    </div>
  );
}

/** The route's page, with its own state holder. */
export function UserInformationEditPage() {
  return (
    <ProfilePage>
      <UserInformationEdit />
    </ProfilePage>
  );
}
