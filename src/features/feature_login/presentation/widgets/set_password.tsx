/*
 * Takes a new password, grades it while it is typed and sends it with the token from the props.
 * Each change of the field produces a fresh PasswordValidation, which colours the rule list and
 * picks the main button's style. submit adds a SetPasswordEvent to LoginBloc; the listener then
 * stores a new session token, if one came, and moves on. isResetPassword decides where both
 * success and back lead.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraHeaderBullet2 } from '@/core/widgets/decorations/velkora_header_bullet';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { showSuccess } from '@/core/widgets/toast/toasts';
import { SetPasswordModel } from '../../data/models/set_password_model';
import { LoginBloc } from '../bloc/login_bloc';
import { SetPasswordEvent } from '../bloc/login_event';
import { LoginError, LoginLoading, SetPasswordCompleted } from '../bloc/login_state';
import { UserNameState } from '../cubit/login_page_cubit';
import { clearAndPush, useLoginFlow } from './login_flow';
import { LoginStepFrame } from './login_step_frame';
import styles from './login_steps.module.css';

/** The three rules a new password is shown against, in their order. */
export class PasswordValidation {
  /**
   * The defaults describe an empty field, where no rule is met, so the first render matches what
   * of('') would give.
   */
  constructor(
    readonly hasLetterOrSymbol: boolean = false,
    readonly hasDigit: boolean = false,
    readonly hasMinLength: boolean = false,
  ) {}

  /**
   * Letters count only if Latin, and \d matches only 0 to 9, so Persian letters or digits add to
   * the length alone. For example, رمزعبور1 has a digit and eight characters but fails the first
   * rule, while ab12c meets the first two and fails on length with five.
   */
  static of(text: string): PasswordValidation {
    return new PasswordValidation(
      /[a-zA-Z!@#$%^&*()]/.test(text),
      /\d/.test(text),
      text.length >= 6,
    );
  }

  get all(): boolean {
    return this.hasLetterOrSymbol && this.hasDigit && this.hasMinLength;
  }
}

export interface SetPasswordProps {
  /** The permission to set the password. */
  token: string;
  /**
   * True ends the step at 'profileDursel', on success and on back alike. False leaves the login
   * flow on success and returns to the user name step on back.
   */
  isResetPassword: boolean;
  title?: string;
  onSuccess?: () => void;
}

/** A new password, shown against its rules, sent with the permission; logs in with the answer. */
export function SetPassword(props: SetPasswordProps) {
  const { busy, leave, loginPage, router } = useLoginFlow(props.onSuccess);
  const loginBloc = useBloc(LoginBloc);
  const auth = useBloc(AuthCubit);
  const [password] = useState(() => new TextEditingController());
  const [error, setError] = useState('');
  const [rules, setRules] = useState(() => new PasswordValidation());

  const toProfile = () => {
    const r = router();
    clearAndPush(r, 'profileDursel');
  };

  // A new token is handed to AuthCubit before any navigation, so the next screen opens after login
  // was called with it.
  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) busy(true);
    else if (status instanceof SetPasswordCompleted) {
      busy(false);
      // Without a new token the session of the code check stays.
      if (status.token) auth.login(status.token);
      if (props.isResetPassword) {
        showSuccess(AppStrings.getString(StringsEnum.informationSavedSuccessfully));
        toProfile();
      } else leave();
    } else if (status instanceof LoginError) {
      busy(false);
      setError(status.message);
    }
  });

  // An empty field gets a message and no request. Otherwise the password goes as typed, without
  // trimming or digit conversion.
  const submit = () => {
    if (password.text === '') {
      setError(AppStrings.getString(StringsEnum.invalidPassword));
      return;
    }
    void loginBloc.add(new SetPasswordEvent(new SetPasswordModel(props.token, password.text)));
  };

  const back = () => {
    if (props.isResetPassword) toProfile();
    else loginPage.emit(new UserNameState());
  };

  // Text and bullet share one colour, teal once the rule is met and grey until then; the list
  // items repeat the same flag in data-met.
  const rule = (met: boolean, key: StringsEnum) => (
    <VelkoraHeaderBullet2
      text={AppStrings.getString(key)}
      textColor={met ? colors.teal : colors.grey600}
      bulletColor={met ? colors.teal : colors.grey600}
      size={12}
      weight={400}
    />
  );

  const content = (
    <div>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.enterNewPassword)}
        size={14}
        color={colors.grey900}
      />
      <div className={styles.passwordField}>
        <VelkoraField
          controller={password}
          type={VelkoraFieldType.password}
          label={AppStrings.getString(StringsEnum.newPassword)}
          maxLength={50}
          maxLengthEnforcement="enforced"
          errorText={error}
          showValidationError={false}
          onChanged={(text) => setRules(PasswordValidation.of(text))}
        />
      </div>
      <ul className={styles.rules}>
        <li data-met={rules.hasLetterOrSymbol}>
          {rule(rules.hasLetterOrSymbol, StringsEnum.hasEnglishOrSymbols)}
        </li>
        <li data-met={rules.hasDigit}>{rule(rules.hasDigit, StringsEnum.hasNumber)}</li>
        <li data-met={rules.hasMinLength}>
          {rule(rules.hasMinLength, StringsEnum.hasMinSixLength)}
        </li>
      </ul>
    </div>
  );

  // The button's style is worked out again on each change: ab12c still gives the disabled style,
  // and a sixth character, as in ab12cd, switches it to primary.
  return (
    <LoginStepFrame
      appBar={{ title: props.title, onBack: back }}
      main={{
        label: AppStrings.getString(StringsEnum.registerNewPassword),
        onPressed: submit,
        buttonStyle: rules.all ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable,
      }}
      onLayoutCallback={(next) => (next ? submit() : back())}
    >
      {content}
    </LoginStepFrame>
  );
}
