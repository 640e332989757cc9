/*
 * Collects a new user's details and registers them through LoginBloc. Text lives in controllers,
 * while the picked birth date and the state of the optional section are React state; the city is
 * shared through AppCityCubit and only mirrored into its field. The main button validates the form
 * and adds a RegisterEvent, whose outcome arrives later in the bloc listener. Success reports
 * analytics, stores the user record and then leaves the flow, in that order; failure shows a
 * message and keeps the form as typed.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { UserConfig } from '@/core/database/user_config';
import { birthDateBody, birthDateText } from '@/core/extensions/jalali_texts';
import { toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { RegisterEntity } from '@/core/resources/entities/register_entity';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { LoginBloc } from '../bloc/login_bloc';
import { RegisterEvent } from '../bloc/login_event';
import { LoginError, LoginLoading, RegisterCompleted } from '../bloc/login_state';
import { useLoginFlow } from './login_flow';
import { LoginStepFrame } from './login_step_frame';
import styles from './login_steps.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * Used twice, as the CSS transition length and as the delay before the section is removed. Keep
 * both on this constant: a shorter delay would cut the fade off.
 */
export const OPTIONAL_FADE_MS = 300;
const SIGNUP_EVENT_TOKEN = 'q3nv8r';

/**
 * Passed on from jalali_texts so that importers of this module, such as its test, can take them
 * from here.
 */
export { birthDateBody, birthDateText };

/**
 * Lets a promise run without being awaited. A rejection is swallowed, since a failed analytics
 * call must not surface as an unhandled rejection or hold up the end of registration. An exception
 * thrown before the promise exists is not caught here.
 */
function started(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** The last step of a new user: the names, and optionally a password, city, referral code, e-mail and birth date. */
export function Register({ onSuccess }: { onSuccess?: () => void }) {
  const { data, busy, leave, router } = useLoginFlow(onSuccess);
  const loginBloc = useBloc(LoginBloc);
  const cityCubit = useBloc(AppCityCubit);
  // Built once, on the first render, so the start values for e-mail and city are read only then;
  // later city changes come through the listener below. The controllers belong to Register and not
  // to the optional section, so text typed there survives closing and reopening it.
  const [c] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    password: new TextEditingController(),
    referral: new TextEditingController(),
    email: new TextEditingController(data.email ?? ''),
    city: new TextEditingController(cityCubit.state?.name ?? ''),
    birth: new TextEditingController(),
  }));
  // Ties VelkoraForm to the validate call in register, so both must use this same instance.
  const [formKey] = useState(() => new FormKey());
  // What the user asked for: it flips at once on each press and drives the arrow, aria-expanded
  // and the fade class. sectionShown follows it, with a delay on closing.
  const [open, setOpen] = useState(false);
  // The section stays drawn while it fades out.
  const [sectionShown, setSectionShown] = useState(false);
  // The picked date itself, kept beside the text in c.birth because the request needs the
  // Gregorian form and the field shows the Jalali one.
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);

  // The city is chosen in a modal that doesn't hand its result back here, so the field follows the
  // cubit. What listen returns becomes the effect's cleanup.
  useEffect(
    () =>
      cityCubit.listen((city) => {
        // When the cubit holds no city the field is emptied, and register then sends no city id.
        c.city.text = city?.name ?? '';
      }),
    [cityCubit, c],
  );

  // Opening draws the section right away; closing removes it after the fade. If the user closes it
  // and reopens it 100 ms later, the cleanup cancels the pending timer, so the section is not
  // removed while open.
  useEffect(() => {
    if (open) {
      setSectionShown(true);
      return;
    }
    const t = setTimeout(() => setSectionShown(false), OPTIONAL_FADE_MS);
    return () => clearTimeout(t);
  }, [open]);

  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) busy(true);
    else if (status instanceof RegisterCompleted) {
      const analytics = locator.get(AppAnalytics);
      started(analytics.sendGaEvent('Success', 'Signup', 'Signup-Completed'));
      analytics.sendAdTraceEvent(SIGNUP_EVENT_TOKEN);
      // An undefined value means the property is not set at all. A user with a mobile number who
      // leaves e-mail and city blank gets three properties: firstName, lastName and phone. For the
      // city, the id is reported and not the name shown in the field.
      const properties: Array<[string, string | undefined]> = [
        ['firstName', c.firstName.text],
        ['lastName', c.lastName.text],
        ['phone', data.mobile ? data.internationalMobile : undefined],
        ['email', c.email.text !== '' ? c.email.text : undefined],
        ['city', c.city.text !== '' ? String(cityCubit.state?.id ?? '') : undefined],
      ];
      for (const [name, value] of properties) {
        if (value !== undefined) started(analytics.setUserProperty(name, value));
      }
      // Builds the local record from the form and the flow data, not from the server's answer. The
      // birth date is stored as displayed: for the first day of 1370 that is 01 فروردین 1370,
      // while the request carried 1991-3-21. It is written before leave(), so the record is in
      // place when the flow ends.
      locator.get(UserConfig).user = JSON.stringify(
        new UserTableModel({
          name: c.firstName.text,
          lastName: c.lastName.text,
          mobile: data.internationalMobile,
          email: c.email.text,
          birthdate: c.birth.text,
          emailLogin: data.isEmailLogin,
          countryCode: data.country?.code,
        }).toJson(),
      );
      busy(false);
      leave();
    } else if (status instanceof LoginError) {
      busy(false);
      showError(status.message);
    }
  });

  // Nothing is sent while a field fails validation. Blank optional fields differ in form: a
  // missing city goes as undefined, while a missing e-mail, birth date or referral code goes as an
  // empty string.
  const register = () => {
    if (!formKey.validate()) return;
    // The id comes from the cubit, as the field holds just a name. It is sent only when the field
    // has text and the cubit has a city.
    const city = cityCubit.state;
    void loginBloc.add(
      new RegisterEvent(
        new RegisterEntity({
          firstName: c.firstName.text,
          lastName: c.lastName.text,
          userCity: c.city.text !== '' && city ? String(city.id) : undefined,
          password: toEnglishDigit(c.password.text),
          email: c.email.text,
          birthDate: birthDate ? birthDateBody(birthDate) : '',
          referralCode: c.referral.text.trim(),
        }),
      ),
    );
  };

  // Sets the state and the field text together, so that the date sent and the date shown stay the
  // same. Until the callback runs, both keep their earlier values.
  const pickBirthDate = () => {
    void locator.get(GlobalFunctions).showBirthDatePickerModal((date) => {
      setBirthDate(date);
      c.birth.text = birthDateText(date);
    });
  };

  // Without a router the press does nothing; the form stays as it is either way.
  const openTerms = () => {
    void router()?.pushNamed('webView', {
      queryParameters: {
        url: locator.get(GlobalFunctions).termsAndConditionsOfUseUrl,
        title: AppStrings.getString(StringsEnum.termsAndConditionsOfUse),
      },
    });
  };

  // True when the flow already has an e-mail. The e-mail field is then prefilled and locked, and
  // the referral field is not drawn, so its code goes out empty.
  const emailLogin = !!data.email;
  const optionalText = AppStrings.getString(StringsEnum.optional);

  const content = (
    <div>
      <h1 className={styles.plainHeading}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.likeKnowYouEnterYourDetails)}
          size={16}
          weight={700}
          color={colors.text}
        />
      </h1>
      <div className={spacers.gap16} />
      <VelkoraForm formKey={formKey}>
        <div className={styles.fields}>
          <VelkoraField
            controller={c.firstName}
            type={VelkoraFieldType.name}
            label={`${AppStrings.getString(StringsEnum.name)} *`}
            isRequired
            errorText=""
            hint=""
          />
          <VelkoraField
            controller={c.lastName}
            type={VelkoraFieldType.name}
            label={`${AppStrings.getString(StringsEnum.lastName)} *`}
            isRequired
            errorText=""
            hint=""
          />
          <div>
            <button
              type="button"
              aria-expanded={open}
              onClick={() => setOpen((o) => !o)}
              className={styles.optionalToggle}
            >
              <VelkoraText
                text={AppStrings.getString(StringsEnum.additionalInformation)}
                size={16}
                weight={700}
                color={colors.text}
              />
              <span className={styles.optionalTag}>
                <VelkoraText text={optionalText} size={12} color={colors.grey700} />
              </span>
              <span className={styles.grow} />
              <VelkoraImage
                path={
                  open
                    ? 'assets/images/icons/ic_arrow_up1.svg'
                    : 'assets/images/icons/ic_arrow_down.svg'
                }
                width={24}
                height={24}
              />
            </button>
            <div className={styles.rule} />
          </div>
          {sectionShown ? (
            <div
              className={`${styles.optional} ${open ? styles.optionalOpen : styles.optionalClosed}`}
              // The fade's length is the delay before the closed section leaves the page.
              style={{ transitionDuration: `${OPTIONAL_FADE_MS}ms` }}
              data-testid="register-optional"
            >
              <VelkoraField
                controller={c.password}
                type={VelkoraFieldType.password}
                label={AppStrings.getString(StringsEnum.password)}
                maxLength={50}
                errorText=""
                hint=""
              />
              <VelkoraField
                controller={c.city}
                label={AppStrings.getString(StringsEnum.city)}
                onOpen={() => void locator.get(GlobalFunctions).showCityModal()}
                suffixIcon="assets/images/icons/ic_arrow_down.svg"
                suffixIconColor={colors.black}
                errorText=""
                hint=""
              />
              {!emailLogin ? (
                <div className={styles.above8}>
                  <VelkoraField
                    controller={c.referral}
                    label={AppStrings.getString(StringsEnum.referralCodeOptional)}
                    errorText=""
                    hint=""
                  />
                </div>
              ) : null}
              <VelkoraField
                controller={c.email}
                type={VelkoraFieldType.email}
                label={AppStrings.getString(StringsEnum.optionalEmail)}
                enabled={!emailLogin}
                errorText=""
                hint=""
              />
              <VelkoraField
                controller={c.birth}
                label={`${AppStrings.getString(StringsEnum.birthdate)} (${optionalText})`}
                onOpen={pickBirthDate}
                errorText=""
                hint=""
              />
            </div>
          ) : null}
          <p className={styles.sentence}>
            <button type="button" onClick={openTerms} className={styles.terms}>
              <VelkoraText
                text={`${AppStrings.getString(StringsEnum.yourRegistrationConstitutesAcceptance)} `}
                size={12}
                color={colors.grey700}
                inline
              />
              <VelkoraText
                text={`${AppStrings.getString(StringsEnum.velkoraRulesAndRegulations)} `}
                size={12}
                color={colors.teal}
                inline
              />
              <VelkoraText
                text={`${AppStrings.getString(StringsEnum.itIs)}.`}
                size={12}
                color={colors.grey700}
                inline
              />
            </button>
          </p>
        </div>
      </VelkoraForm>
    </div>
  );

  // This step has no app bar and no back action, so the callback ignores its argument and submits
  // in either case.
  return (
    <LoginStepFrame
      main={{ label: AppStrings.getString(StringsEnum.singin), onPressed: register }}
      onLayoutCallback={() => register()}
    >
      {content}
    </LoginStepFrame>
  );
}
