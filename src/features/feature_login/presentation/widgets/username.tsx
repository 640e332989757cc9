/*
 * Renders the sign-in form for a phone number or an e-mail and moves the login flow on once the
 * bloc has an answer. The typed text lives in two controllers, while the chosen method, the
 * country and the error text are React state. A tap on the main button runs verify, which records
 * the value in the shared flow data and adds a UserNameEvent to the bloc. The outcome does not
 * return to verify: the bloc listener receives it, stores the login options and emits the next
 * page state, or shows the error.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { isValidEmail, toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppCountries } from '@/core/resources/app_countries';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { useKitServices } from '@/core/widgets/kit_services';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { UserNameModel } from '../../data/models/user_name_model';
import { LoginBloc } from '../bloc/login_bloc';
import { UserNameEvent } from '../bloc/login_event';
import { LoginError, LoginLoading, UserNameCompleted } from '../bloc/login_state';
import { OtpState, PasswordState } from '../cubit/login_page_cubit';
import { clearAndGoHome, useLoginFlow } from './login_flow';
import { LoginMethodTabs } from './login_method_tabs';
import { LoginStepFrame } from './login_step_frame';
import styles from './login_steps.module.css';
import spacers from '@/styles/spacers.module.css';

/** The first step: a mobile number or an e-mail address, sent for the login options. */
export function Username({ onBack }: { onBack: () => void }) {
  const { data, busy, loginPage, router } = useLoginFlow(undefined);
  const loginBloc = useBloc(LoginBloc);
  const kit = useKitServices();
  // What was typed before comes back when the flow returns to this step.
  const [mobile] = useState(() => new TextEditingController(data.mobile ?? ''));
  // The initialiser function runs on the first render alone, so later renders keep the same
  // controller and the text in it.
  const [email] = useState(() => new TextEditingController(data.email ?? ''));
  // Stays undefined until the mobile field reports a country, which is why verify has a fallback.
  const [country, setCountry] = useState<CountryEntity | undefined>(undefined);
  // One error text serves both fields; whichever is on screen shows it.
  const [fieldError, setFieldError] = useState('');
  // A stored false survives the `??`, so a return to this step after choosing e-mail opens the
  // e-mail field; only a missing choice falls back to mobile.
  const [isMobile, setIsMobile] = useState(data.isMobile ?? true);

  // Both outcomes end the busy state that LoginLoading started; a new final status has to do the
  // same or the step stays busy.
  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) busy(true);
    else if (status instanceof UserNameCompleted) {
      busy(false);
      const reply = status.data;
      // The options go into the flow data before the page state changes, so the next step finds
      // them when it appears.
      data.takeOptions(reply);
      // Only the exact value 'otp' opens the code step, with an empty nonce if the reply has none.
      // A reply with another defaultLogin, or without one, goes to the password step.
      loginPage.emit(
        reply.defaultLogin === 'otp'
          ? new OtpState({
              nonce: reply.nonce ?? '',
              isResetPassword: false,
              isForgetPassword: false,
            })
          : new PasswordState(),
      );
    } else if (status instanceof LoginError) {
      busy(false);
      showError(status.message);
    }
  });

  // Both texts are cleared because verify does not look at isMobile: it tries the number first, so
  // a valid number left in the hidden field would be sent in place of the e-mail. The choice is
  // written twice, to the flow data for a later return and to the state for this render.
  const chooseMethod = (mobileLogin: boolean) => {
    mobile.clear();
    email.clear();
    data.chooseMethod(mobileLogin);
    setIsMobile(mobileLogin);
  };

  const verify = () => {
    const countries = locator.get(AppCountries);
    // The converted number is the one that is matched, stored and sent, so the three cannot differ
    // in their digits.
    const number = toEnglishDigit(mobile.text);
    // The field reports its first country once it is on screen; a tap may come first.
    const chosen = country ?? kit.phoneCountries()[0];
    if (countries.matchesAnyValidation(number, chosen)) {
      data.chooseMobile(number, chosen);
      // The promise is not awaited; progress and result arrive through the bloc listener above.
      void loginBloc.add(
        new UserNameEvent(
          new UserNameModel({
            phone: countries.toInternationalFormat(number, chosen),
            context: data.context,
            testFlight: false,
          }),
        ),
      );
      // Without this return a valid number would fall through to the e-mail check and could end in
      // the field error as well.
      return;
    }
    // Keyboards' address suggestions end in a blank; the address itself is what is checked.
    const address = toEnglishDigit(email.text.trim());
    if (isValidEmail(email.text.trim())) {
      data.chooseEmail(address);
      void loginBloc.add(
        new UserNameEvent(
          new UserNameModel({ email: address, context: data.context, testFlight: false }),
        ),
      );
      return;
    }
    // Reached when neither the number nor the e-mail passed; nothing has been stored or sent by
    // then.
    setFieldError(AppStrings.getString(StringsEnum.enterValidMobileNumberOrEmail));
  };

  const onChanged = (text: string) => {
    // The error stays while the text is being corrected and goes away once the field is emptied.
    if (text === '') setFieldError('');
  };

  const content = (
    <div>
      {data.hasLogo ? (
        <div className={styles.logo}>
          <VelkoraImage
            path={AppImages.getImage(ImagesEnum.velkoraTypography)}
            svgColor={colors.teal}
            height={32}
            alt={AppStrings.getString(StringsEnum.velkoraServices)}
          />
        </div>
      ) : null}
      <h1 className={styles.plainHeading}>
        <VelkoraText
          text={AppStrings.getString(StringsEnum.helloWelcomeToVelkora)}
          size={16}
          weight={700}
          color={colors.text}
        />
      </h1>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.selectYourLoginMethod)}
        size={12}
        color={colors.grey700}
        className={styles.subtitle}
      />
      <div className={spacers.gap24} />
      <LoginMethodTabs isMobile={isMobile} onChanged={chooseMethod} />
      <div className={spacers.gap24} />
      {isMobile ? (
        <VelkoraField
          key="mobile"
          controller={mobile}
          type={VelkoraFieldType.countryMobile}
          label={AppStrings.getString(StringsEnum.mobile)}
          errorText={fieldError}
          showValidationError
          isRequired={false}
          hint=""
          onChanged={onChanged}
          onCountryChanged={setCountry}
        />
      ) : (
        <VelkoraField
          key="email"
          controller={email}
          type={VelkoraFieldType.email}
          label={AppStrings.getString(StringsEnum.email)}
          errorText={fieldError}
          showValidationError
          isRequired={false}
          hint=""
          onChanged={onChanged}
        />
      )}
    </div>
  );

  // Skipping the login is offered only when the flow is neither a modal nor part of a service
  // request.
  const loginLater =
    !data.isModal && !data.isServiceRequest ? (
      <div className={styles.above8}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.iWillLoginLater)}
          buttonStyle={VelkoraButtonStyle.text}
          textColor={colors.grey700}
          fontSize={14}
          height={44}
          fullWidth
          onPressed={() => {
            // The flag is set before the navigation, so the home page already finds it.
            locator.get(UserConfig).loginLater = true;
            clearAndGoHome(router());
          }}
        />
      </div>
    ) : null;

  // The frame's layout callback shares the handlers: true does the same as the main button, false
  // goes back.
  return (
    <LoginStepFrame
      main={{ label: AppStrings.getString(StringsEnum.continuation), onPressed: verify }}
      extras={loginLater}
      onLayoutCallback={(next) => (next ? verify() : onBack())}
    >
      {content}
    </LoginStepFrame>
  );
}
