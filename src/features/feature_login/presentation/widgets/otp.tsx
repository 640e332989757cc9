import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { formattedTimeFromSecondWithoutSymbol } from '@/core/extensions/int_extensions';
import { toEnglishDigit } from '@/core/extensions/string_extensions';
import { smsUserConsentPlatform } from '@/core/platform/sms_user_consent_platform';
import { codeFromMessage } from '@/core/platform/sms_code';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraPinField } from '@/core/widgets/code_field/velkora_pin_field';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { OtpVerifyModel } from '../../data/models/otp_verify_model';
import { UserNameModel } from '../../data/models/user_name_model';
import { LoginBloc } from '../bloc/login_bloc';
import {
  OtpVerifyEvent,
  ReSendUserNameEvent,
  ResetPasswordOtpVerifyEvent,
} from '../bloc/login_event';
import {
  LoginError,
  LoginLoading,
  OtpCompleted,
  ReSendUsernameCompleted,
} from '../bloc/login_state';
import { PasswordState, UserNameState } from '../cubit/login_page_cubit';
import { SetPasswordState } from '../cubit/login_step_states';
import { clearAndPush, useLoginFlow, usePushToken } from './login_flow';
import { LoginStepFrame } from './login_step_frame';
import styles from './login_steps.module.css';
import spacers from '@/styles/spacers.module.css';
import hidden from '@/styles/visually_hidden.module.css';

export const RESEND_SECONDS = 60;

/** Seconds left before a new code may be asked for; ticks once a second down to 0. */
function useCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // False until the first count starts: before it (a code still on its way) nothing is announced.
  const [started, setStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    setSeconds(RESEND_SECONDS);
    setStarted(true);
    timer.current = setInterval(() => {
      setSeconds((s) => {
        if (s - 1 < 0) {
          stop();
          return s;
        }
        return s - 1;
      });
    }, 1000);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return {
    seconds,
    started,
    start,
    /** The resend button shows at once. */
    toZero: () => {
      stop();
      setSeconds(0);
    },
  };
}

export interface OtpProps {
  nonce?: string;
  isResetPassword: boolean;
  isForgetPassword: boolean;
  title?: string;
  onSuccess?: () => void;
}

/** The one-time code: typed, pasted or read from the SMS with consent, then checked. */
export function Otp(props: OtpProps) {
  const { data, busy, verifiedLogin, loginPage, router } = useLoginFlow(props.onSuccess);
  const loginBloc = useBloc(LoginBloc);
  const [code] = useState(() => new TextEditingController());
  const pushToken = usePushToken();
  const countdown = useCountdown();
  const nonce = useRef<string | undefined>(undefined);
  // The code last sent for checking, with the nonce it was sent for, and, once the server has
  // refused it, what it said: the same code is not checked twice.
  const lastCheck = useRef<{ code: string; nonce: string; refusal?: string } | undefined>(
    undefined,
  );

  const sendOtp = () => {
    void loginBloc.add(
      new ReSendUserNameEvent(
        new UserNameModel(
          data.isEmailLogin
            ? { email: data.email ?? '', context: data.context, testFlight: false }
            : { phone: data.internationalMobile, context: data.context, testFlight: false },
        ),
      ),
    );
  };

  // Once, when the step starts: a code already sent starts the countdown, else one is sent.
  const startOnce = useRef(false);
  useEffect(() => {
    if (startOnce.current) return;
    startOnce.current = true;
    if (props.nonce) {
      nonce.current = props.nonce;
      countdown.start();
    } else {
      sendOtp();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next SMS, read once with the user's consent, fills the code (five digits submit it).
  useEffect(() => {
    const consent = smsUserConsentPlatform();
    let live = true;
    consent
      .requestNextMessage()
      .then((message) => {
        const found = message === undefined ? undefined : codeFromMessage(message);
        if (live && found !== undefined) code.text = found;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      consent.stop();
    };
  }, [code]);

  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) busy(true);
    else if (status instanceof OtpCompleted) {
      busy(false);
      const reply = status.data;
      if (props.isResetPassword) {
        loginPage.emit(new SetPasswordState(reply.token ?? '', true));
        return;
      }
      verifiedLogin(reply, {
        pushToken: pushToken.current,
        next: () =>
          reply.resetAuthToken ? new SetPasswordState(reply.resetAuthToken, false) : undefined,
      });
    } else if (status instanceof ReSendUsernameCompleted) {
      busy(false);
      nonce.current = status.data.nonce;
      countdown.start();
    } else if (status instanceof LoginError) {
      if (status.isResend) countdown.toZero();
      busy(false);
      const check = status.isResend ? undefined : lastCheck.current;
      if (!status.isResend && status.reason === 'unreadable') {
        // The server may have taken the code before its answer was lost: a new one is offered
        // at once instead of a refusal of the same code and a minute's wait.
        const message = AppStrings.getString(StringsEnum.codeCheckUnreadable);
        if (check) check.refusal = message;
        code.clear();
        countdown.toZero();
        showError(message);
        return;
      }
      if (check) {
        // A refused code stays refused; one that no answer judged may be checked again.
        if (status.reason === 'refused') check.refusal = status.message;
        else lastCheck.current = undefined;
      }
      showError(status.message);
    }
  });

  const codeCheck = () => {
    if (code.text === '') {
      showError(AppStrings.getString(StringsEnum.enterVerifyCode1));
      return;
    }
    const typed = toEnglishDigit(code.text);
    const sentFor = nonce.current ?? '';
    const last = lastCheck.current;
    if (last && last.code === typed && last.nonce === sentFor) {
      // Sent already (on its fifth digit, say): its answer is on its way or was given.
      if (last.refusal !== undefined) showError(last.refusal);
      return;
    }
    lastCheck.current = { code: typed, nonce: sentFor };
    if (props.isResetPassword) {
      void loginBloc.add(
        new ResetPasswordOtpVerifyEvent(
          new OtpVerifyModel({ code: typed, nonce: sentFor, needResetPassword: false }),
        ),
      );
      return;
    }
    void loginBloc.add(
      new OtpVerifyEvent(
        new OtpVerifyModel({
          phone: data.internationalMobile,
          email: data.email,
          code: typed,
          nonce: sentFor,
          needResetPassword: props.isForgetPassword ? true : data.resetPasswordRequired,
        }),
      ),
    );
  };

  const back = () => {
    const r = router();
    if (props.isResetPassword) {
      clearAndPush(r, 'profileDursel');
    } else loginPage.emit(new UserNameState());
  };

  const [before = '', after = ''] = AppStrings.getString(StringsEnum.enterVerifyCode).split('%s');
  const resendText = AppStrings.getString(StringsEnum.resendCode);
  const startedText = `${formattedTimeFromSecondWithoutSymbol(RESEND_SECONDS)} ${AppStrings.getString(StringsEnum.resendCodeTime)}`;
  const userName = data.isEmailLogin ? (data.email ?? '') : (data.nationalMobile ?? '');

  const content = (
    <div>
      {/* One sentence; the number or address runs left to right inside it. */}
      <p className={styles.sentence}>
        <VelkoraText text={before} size={14} color={colors.grey900} inline />
        <bdi dir="ltr">
          <VelkoraText text={userName} size={16} weight={700} color={colors.text} inline />
        </bdi>
        <VelkoraText text={after} size={14} color={colors.grey900} inline />
      </p>
      {!props.isResetPassword ? (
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
      ) : null}
      <div className={spacers.gap8} />
      <VelkoraPinField controller={code} errorText="" onCompleted={codeCheck} autoFocus />
      {/* A screen reader hears when the count starts and when a new code may be asked for; the
          time on screen, which changes every second, is not announced. */}
      <p className={hidden.visuallyHidden} data-clip aria-live="polite">
        {countdown.seconds === 0 ? resendText : countdown.started ? startedText : ''}
      </p>
      <div className={styles.countdown}>
        {countdown.seconds !== 0 ? (
          <p className={styles.sentence}>
            <bdi dir="ltr">
              <VelkoraText
                text={formattedTimeFromSecondWithoutSymbol(countdown.seconds)}
                size={14}
                weight={700}
                color={colors.text}
                textDirection="ltr"
                inline
              />
            </bdi>{' '}
            <VelkoraText
              text={AppStrings.getString(StringsEnum.resendCodeTime)}
              size={14}
              color={colors.grey700}
              inline
            />
          </p>
        ) : (
          <VelkoraButton
            label={resendText}
            buttonStyle={VelkoraButtonStyle.text}
            fontSize={14}
            height={44}
            icon={<VelkoraImage path="assets/images/icons/ic_retry.svg" width={20} height={20} />}
            iconAlignment="end"
            onPressed={sendOtp}
          />
        )}
      </div>
    </div>
  );

  const withPassword = data.loginWithPassword ? (
    <div className={styles.above16}>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.loginWithPassword)}
        buttonStyle={VelkoraButtonStyle.text}
        fontSize={14}
        height={44}
        fullWidth
        icon={<VelkoraImage path="assets/images/icons/ic_arrow_left.svg" width={20} height={20} />}
        iconAlignment="end"
        onPressed={() => loginPage.emit(new PasswordState())}
      />
    </div>
  ) : null;

  return (
    <LoginStepFrame
      appBar={{ title: props.title, onBack: back }}
      main={{
        label: AppStrings.getString(
          props.isForgetPassword || props.isResetPassword
            ? StringsEnum.acceptAndContinue
            : StringsEnum.singin,
        ),
        onPressed: codeCheck,
      }}
      extras={withPassword}
      onLayoutCallback={(next) => (next ? codeCheck() : back())}
    >
      {content}
    </LoginStepFrame>
  );
}
