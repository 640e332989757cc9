/*
 * Takes the code sent to the address in the login data and turns it into a verification request.
 * Verification and resend both go to LoginBloc and are answered in one listener, which owns the
 * progress dialog, keeps the current nonce and opens the review app on success. The resend
 * countdown hangs on the runs counter: raising it restarts the timer effect. Nonce and dialog live
 * in refs, because they change between renders and nothing on screen shows them.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppConfig } from '@/core/database/app_config';
import { toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { VelkoraPinField } from '@/core/widgets/code_field/velkora_pin_field';
import { formatCountDown } from '@/core/widgets/countdown/count_down_timer';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import {
  showCircularProgressIndicator,
  type ProgressDialog,
} from '@/core/widgets/loading_dialog/show_circular_progress_indicator';
import { overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { OtpVerifyModel } from '@/features/feature_login/data/models/otp_verify_model';
import { UserNameModel } from '@/features/feature_login/data/models/user_name_model';
import { LoginBloc } from '@/features/feature_login/presentation/bloc/login_bloc';
import {
  OtpVerifyEvent,
  ReSendUserNameEvent,
} from '@/features/feature_login/presentation/bloc/login_event';
import {
  LoginError,
  LoginLoading,
  OtpCompleted,
  ReSendUsernameCompleted,
} from '@/features/feature_login/presentation/bloc/login_state';
import {
  LoginPageCubit,
  UserNameState,
} from '@/features/feature_login/presentation/cubit/login_page_cubit';
import { useLoginData } from '@/features/feature_login/presentation/widgets/login_inherited';
import { locator } from '@/locator';
import styles from './test_flight_steps.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * Counted in seconds because the timer ticks every 1000 ms; used for the first state and for each
 * restart.
 */
const RESEND_SECONDS = 60;

/** The review login's code step: the code sent to the address, with a resend after a minute. */
export function TestFlightVerify({ nonce: given }: { nonce: string }) {
  const data = useLoginData();
  const loginBloc = useBloc(LoginBloc);
  const loginPage = useBloc(LoginPageCubit);
  const auth = useBloc(AuthCubit);
  const router = useRouter();
  const [code] = useState(() => new TextEditingController());
  const [error, setError] = useState('');
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  // Its value is never shown; a change of it is what makes the countdown effect run again.
  const [runs, setRuns] = useState(0);
  // Starts from the prop and is replaced after a resend, so a later change of the prop is not
  // picked up.
  const nonce = useRef(given);
  // Holds the one open dialog, or undefined when there is none.
  const progress = useRef<ProgressDialog | undefined>(undefined);

  // Each run counts from 60 down to 0 and stays there.
  useEffect(() => {
    // Needed for the later runs, where the count still stands at 0; on the first run it already is
    // 60.
    setRemaining(RESEND_SECONDS);
    const timer = setInterval(() => {
      // The updater form gets the current count; the interval's closure would otherwise keep the
      // value of the render that started it.
      setRemaining((s) => {
        // At s = 1 the tick returns 0; at the next tick 0 - 1 is below 0, so the timer stops and 0
        // stays. The resend button therefore appears after 60 ticks, and the 61st only ends the
        // interval.
        if (s - 1 < 0) {
          clearInterval(timer);
          return s;
        }
        return s - 1;
      });
    }, 1000);
    // Stops the old interval before a new run or on unmount; two running intervals would count
    // down at double speed.
    return () => clearInterval(timer);
  }, [runs]);

  // Reads the ref at unmount, not at mount, so it closes whichever dialog is open by then.
  useEffect(() => () => progress.current?.close(), []);

  // Does nothing when no dialog is open. Clearing the ref keeps the unmount cleanup from closing
  // the same dialog a second time.
  const closeProgress = () => {
    progress.current?.close();
    progress.current = undefined;
  };

  // The flag is set at once, while the navigation waits for the promise, so callers must close the
  // dialog before calling this.
  const openReviewMode = () => {
    locator.get(AppConfig).testFlightApp = true;
    // The dialog's own history step goes back first, so that the address bar keeps the shell.
    void overlayHistorySettled().then(() => router.go('/testFlightApp'));
  };

  // Each handled status closes the dialog first. For LoginLoading this matters too: overwriting
  // the ref with a dialog still open would lose the only handle that can close it.
  useBlocListener(loginBloc, ({ status }) => {
    if (status instanceof LoginLoading) {
      closeProgress();
      progress.current = showCircularProgressIndicator();
    } else if (status instanceof OtpCompleted) {
      closeProgress();
      // The login happens before the review app opens; an answer without a token skips it and
      // still opens the mode.
      if (status.data.token) auth.login(status.data.token);
      openReviewMode();
    } else if (status instanceof ReSendUsernameCompleted) {
      closeProgress();
      // The next check must carry the nonce of the newest code, so the old one is dropped even if
      // none came, leaving ''.
      nonce.current = status.data.nonce ?? '';
      // Puts the count back to 60, which hides the resend button again until it reaches 0.
      setRuns((r) => r + 1);
    } else if (status instanceof LoginError) {
      // Check and resend share this status, so isResend must be tested: an unreadable answer to a
      // resend proves no code and ends in the message instead.
      closeProgress();
      // An accepted code whose answer cannot be read (no token) opens the mode logged out.
      if (status.reason === 'unreadable' && !status.isResend) openReviewMode();
      else setError(AppStrings.getString(StringsEnum.invalidVerificationCode));
    }
  });

  // Runs when the pin field reports completion. The digits are made Latin first, so "۱۲۳۴" is sent
  // as "1234", and the nonce is read at that moment.
  const codeCheck = () => {
    void loginBloc.add(
      new OtpVerifyEvent(
        new OtpVerifyModel({
          code: toEnglishDigit(code.text),
          nonce: nonce.current,
          needResetPassword: false,
        }),
      ),
    );
  };

  // Sends the same model as the address step but in its own event, so the answer comes as
  // ReSendUsernameCompleted and restarts the countdown instead of changing the step.
  const resend = () => {
    void loginBloc.add(
      new ReSendUserNameEvent(new UserNameModel({ email: data.email ?? '', testFlight: true })),
    );
  };

  // Exactly one of the remaining time and the resend button is shown, chosen by whether the count
  // is 0. The bdi element isolates the left-to-right address from the direction of the text around
  // it. Editing the address emits UserNameState, which leads back to the address step.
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
      <h1 className={styles.verifyTitle}>
        <VelkoraText
          text={`${AppStrings.getString(StringsEnum.ratification)}\n`}
          weight={700}
          color={colors.text}
        />
        <VelkoraText
          text={`${AppStrings.getString(StringsEnum.pleaseEnterCode)}\n`}
          size={14}
          color={0xff757575}
        />
        <bdi>
          <VelkoraText text={data.email ?? ''} size={14} color={colors.teal} />
        </bdi>
      </h1>
      <div className={spacers.gap24} />
      <div className={styles.pin}>
        <VelkoraPinField
          controller={code}
          errorText={error}
          borderRadius={100}
          fontFamily="Vazir"
          errorTextAlign="left"
          errorTextDirection="ltr"
          onCompleted={codeCheck}
        />
      </div>
      <div className={spacers.gap8} />
      <div className={styles.countdown} aria-live="polite">
        {remaining !== 0 ? (
          <VelkoraText
            text={formatCountDown(remaining)}
            size={14}
            color={0xff757575}
            fontFamily="Vazir"
          />
        ) : (
          <VelkoraTextButton
            label={AppStrings.getString(StringsEnum.resendEmail)}
            color={0xff974dae}
            onPressed={resend}
          />
        )}
      </div>
      <div className={spacers.gap36} />
      <div className={styles.centred}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.editEmail)}
          buttonStyle={VelkoraButtonStyle.secondary}
          radius={8}
          fontSize={16}
          fontWeight={700}
          padding="10px 20px"
          height={44}
          onPressed={() => loginPage.emit(new UserNameState())}
        />
      </div>
      <div className={spacers.gap16} />
    </div>
  );
}
