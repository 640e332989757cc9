/*
 * Collects an address for a login and offers two ways on. The "next" button stores the address in
 * the shared login data and sends it to LoginBloc, whose answers come back through the listener
 * and move LoginPageCubit to a code or password state. The other button bypasses the bloc, sets
 * two stored flags and goes straight to the review app. Both the validity check and the sent value
 * pass through typedAddress, so they judge the same text.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { isValidEmail, toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { colors } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { UserNameModel } from '@/features/feature_login/data/models/user_name_model';
import { LoginBloc } from '@/features/feature_login/presentation/bloc/login_bloc';
import { UserNameEvent } from '@/features/feature_login/presentation/bloc/login_event';
import {
  LoginError,
  LoginLoading,
  UserNameCompleted,
} from '@/features/feature_login/presentation/bloc/login_state';
import {
  LoginPageCubit,
  OtpState,
  PasswordState,
} from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { useLoginData } from '@/features/feature_login/presentation/widgets/login_inherited';
import { locator } from '@/locator';
import styles from './test_flight_steps.module.css';
import spacers from '@/styles/spacers.module.css';

/** The address as sent: Latin digits, no surrounding blanks. */
function typedAddress(text: string): string {
  return toEnglishDigit(text).trim();
}

/** The review login's first step: an e-mail address, or looking around without a login. */
export function TestFlightEmail() {
  const data = useLoginData();
  const loginBloc = useBloc(LoginBloc);
  const loginPage = useBloc(LoginPageCubit);
  const loading = useBloc(AppLoadingCubit);
  const router = useRouter();
  // The lazy initialiser runs once, so re-renders keep the typed text; a later change of
  // data.email does not reach the field.
  const [email] = useState(() => new TextEditingController(data.email ?? ''));
  // Worked out from the starting text too, so a prefilled address enables the button without a
  // keystroke.
  const [valid, setValid] = useState(() => isValidEmail(typedAddress(email.text)));

  // AppLoadingCubit is switched on by one branch and off by the two that end a request; a new
  // final status would have to switch it off as well, or loading stays on.
  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) loading.setState(true);
    else if (status instanceof UserNameCompleted) {
      loading.setState(false);
      // The answer decides the next step: loginWithOtp gives the code step with the nonce that
      // must accompany the code ('' if none came), otherwise the password step follows.
      loginPage.emit(
        status.data.loginWithOtp
          ? new OtpState({
              nonce: status.data.nonce ?? '',
              isResetPassword: false,
              isForgetPassword: false,
            })
          : new PasswordState(),
      );
    } else if (status instanceof LoginError) {
      loading.setState(false);
      showError(AppStrings.getString(StringsEnum.serverError));
    }
  });

  // Reads the controller at press time, and stores the address before sending the event, so the
  // step that follows the answer finds it in the shared data.
  const next = () => {
    const address = typedAddress(email.text);
    data.chooseEmail(address);
    void loginBloc.add(new UserNameEvent(new UserNameModel({ email: address, testFlight: true })));
  };

  // Both flags are set before the navigation, so the target route is built with them in place.
  const later = () => {
    locator.get(UserConfig).loginLater = true;
    locator.get(AppConfig).testFlightApp = true;
    router.go('/testFlightApp');
  };

  return (
    <div className={styles.step}>
      <div className={spacers.gap64} />
      <div className={styles.centred}>
        <VelkoraImage
          path="assets/images/icons/ic_velkora_logo.svg"
          svgColor={colors.teal}
          width={64}
          height={64}
          alt={AppStrings.getString(StringsEnum.velkoraServices)}
        />
      </div>
      <div className={spacers.gap64} />
      <VelkoraField
        controller={email}
        type={VelkoraFieldType.email}
        label={AppStrings.getString(StringsEnum.email)}
        hint=""
        errorText=""
        isRequired={false}
        showValidationError
        fontSize={14}
        fontWeight={400}
        onChanged={(text) => setValid(isValidEmail(typedAddress(text)))}
      />
      <div className={spacers.gap16} />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.nextStep)}
        buttonStyle={valid ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        radius={4}
        fontSize={16}
        fontWeight={700}
        height={44}
        fullWidth
        onPressed={next}
      />
      <div className={styles.inset}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.iWillLoginLater)}
          buttonStyle={VelkoraButtonStyle.text}
          fontSize={12}
          fontWeight={700}
          height={44}
          fullWidth
          onPressed={later}
        />
      </div>
    </div>
  );
}
