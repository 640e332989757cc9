/*
 * Draws the password step and turns its result into the next move of the login flow. What the user
 * types lives in a TextEditingController; passwordCheck reads it and adds a PasswordEvent to
 * LoginBloc, without waiting for a result. The answer comes back as a bloc status, which the
 * listener turns into a finished login or an error under the field. The other ways out, back and
 * the two code buttons, emit a new state on loginPage and send nothing to the server from here.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { PasswordModel } from '../../data/models/password_model';
import { LoginBloc } from '../bloc/login_bloc';
import { PasswordEvent } from '../bloc/login_event';
import { LoginError, LoginLoading, PasswordCompleted } from '../bloc/login_state';
import { OtpState, UserNameState } from '../cubit/login_page_cubit';
import { usePushToken, useLoginFlow } from './login_flow';
import { LoginStepFrame } from './login_step_frame';
import styles from './login_steps.module.css';
import spacers from '@/styles/spacers.module.css';

/** A user with a password logs in with it, or switches to a code or the forgotten password. */
export function Password({ onSuccess }: { onSuccess?: () => void }) {
  const { data, busy, verifiedLogin, loginPage } = useLoginFlow(onSuccess);
  const loginBloc = useBloc(LoginBloc);
  // The lazy initializer builds one controller for the life of the component, so renders caused by
  // setError keep the typed text.
  const [password] = useState(() => new TextEditingController());
  const [error, setError] = useState('');
  const pushToken = usePushToken();

  // LoginLoading switches busy on, and both outcomes switch it off again before doing anything
  // else. A new outcome status needs the same busy(false), or the step stays busy.
  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) busy(true);
    else if (status instanceof PasswordCompleted) {
      busy(false);
      // The push token is read from the ref when the answer arrives, not when the button was
      // pressed. No next step is passed, unlike in the code step, which may go on to setting a
      // password.
      verifiedLogin(status.data, { pushToken: pushToken.current });
    } else if (status instanceof LoginError) {
      busy(false);
      setError(status.message);
    }
  });

  const passwordCheck = () => {
    if (password.text === '') {
      setError(AppStrings.getString(StringsEnum.invalidPassword));
      return;
    }
    // With || an empty string falls through as undefined does: an internationalMobile of '' gives
    // way to the e-mail.
    const username = data.internationalMobile || data.email || '';
    // The password goes as typed: no digit conversion, no trimming.
    void loginBloc.add(new PasswordEvent(new PasswordModel(username, password.text)));
  };

  const back = () => loginPage.emit(new UserNameState());

  const prompt = AppStrings.getString(StringsEnum.enterPassword, {
    args: [AppStrings.getString(data.isEmailLogin ? StringsEnum.email : StringsEnum.number)],
  });
  // For display, the national form of the number is preferred; the request above uses the
  // international one.
  const userName = data.nationalMobile || data.email || '';

  const content = (
    <div>
      <p className={styles.sentence}>
        <VelkoraText text={`${prompt} `} size={14} color={colors.grey900} />
        <bdi>
          <VelkoraText text={userName} size={16} weight={700} color={colors.text} />
        </bdi>
        <VelkoraText
          text={` ${AppStrings.getString(StringsEnum.enter)}`}
          size={14}
          color={colors.grey900}
        />
      </p>
      <div className={styles.startRow}>
        <VelkoraButton
          label={AppStrings.getString(
            data.isEmailLogin ? StringsEnum.editEmail : StringsEnum.editMobile,
          )}
          buttonStyle={VelkoraButtonStyle.text}
          fontSize={14}
          height={44}
          onPressed={back}
        />
      </div>
      <div className={spacers.gap8} />
      <VelkoraField
        controller={password}
        type={VelkoraFieldType.password}
        label={AppStrings.getString(StringsEnum.password)}
        errorText={error}
        isRequired={false}
        showValidationError={false}
      />
    </div>
  );

  // Each button depends on its own flag, so none, one or both may show. Both lead to the code step
  // without a nonce, and Otp requests a code itself when it starts without one. With
  // isForgetPassword true, Otp sends needResetPassword as true; otherwise it takes the value from
  // data.resetPasswordRequired.
  const extras = (
    <>
      {data.showResetPassword ? (
        <div className={styles.above16}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.forgetPasswrod)}
            buttonStyle={VelkoraButtonStyle.text}
            fontSize={14}
            height={44}
            fullWidth
            onPressed={() =>
              loginPage.emit(new OtpState({ isResetPassword: false, isForgetPassword: true }))
            }
          />
        </div>
      ) : null}
      {data.loginWithOtp ? (
        <div className={styles.above16}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.loginWithOtp)}
            buttonStyle={VelkoraButtonStyle.text}
            fontSize={14}
            height={44}
            fullWidth
            icon={
              <VelkoraImage path="assets/images/icons/ic_arrow_left.svg" width={20} height={20} />
            }
            iconAlignment="end"
            onPressed={() =>
              loginPage.emit(new OtpState({ isResetPassword: false, isForgetPassword: false }))
            }
          />
        </div>
      ) : null}
    </>
  );

  // The layout callback shares the handlers of the visible buttons: true submits, false goes back.
  return (
    <LoginStepFrame
      appBar={{ onBack: back }}
      main={{ label: AppStrings.getString(StringsEnum.singin), onPressed: passwordCheck }}
      extras={extras}
      onLayoutCallback={(next) => (next ? passwordCheck() : back())}
    >
      {content}
    </LoginStepFrame>
  );
}
