import { IconRefresh } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { Locale, LocaleCubit } from '@/core/cubit/locale_cubit';
import { SplashCubit } from '@/core/cubit/splash_cubit';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import { peekPendingDeepLink, takePendingDeepLink } from '@/core/routes/deep_link';
import { holdEntrance } from '@/core/routes/entrance_hold';
import { useRouter } from '@/core/routes/router_context';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import styles from './splash_screen.module.css';

/** The word mark's scale step, each way. */
export const SPLASH_SCALE_MS = 250;
/**
 * About what home's first render and layout take on a slow phone: the least time before the
 * word mark leaves in which home is still built under it.
 */
const HOME_BUILD_MS = 200;
/** How long the splash waits before it says that it is still trying. */
export const SPLASH_SLOW_WAIT_MS = 6000;

const STEP_TEXT = {
  config: StringsEnum.splashConfigFailed,
  cities: StringsEnum.splashCitiesFailed,
};
const FAILURE_TEXT = {
  connection: StringsEnum.serverConnectionError,
  server: StringsEnum.serverError,
};

type Phase = 'still' | 'shrink' | 'grow' | 'leave';

/**
 * The first screen of every start: loads the configuration and the cities, then the word mark
 * shrinks and grows back, slides and fades away, and the app goes to login or home, or to the
 * link the app was opened by.
 */
export function SplashScreen() {
  const [cubit] = useState(() => new SplashCubit());
  const state = useBlocState(cubit);
  const locale = useBloc(LocaleCubit);
  const router = useRouter();
  const [phase, setPhase] = useState<Phase>('still');
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    // Home's first frame would otherwise fetch and decode its font itself, then draw its text a
    // second time when it arrives. One file holds every weight of the Persian text.
    document.fonts?.load('16px Vazir', 'ولکورا').catch(() => undefined);
  }, []);

  useEffect(() => {
    void cubit.loadAppConfig();
    // The screen the splash leaves for loads while the requests travel.
    router.prefetch(peekPendingDeepLink() ?? router.namedLocation(cubit.target()));
    return () => void cubit.close();
  }, [cubit, router]);

  useEffect(() => {
    if (!state.loadingFinished) return;
    setPhase('shrink');
    const target = cubit.target();
    const go = () => {
      locale.setLocale(new Locale('fa', 'IR'));
      // A link goes through the router's redirects like any navigation (a logged-out user who
      // has not chosen to log in later reaches the login).
      const link = takePendingDeepLink();
      if (link) router.go(link, { extra: '/splash' });
      else router.goNamed(target, { extra: '/splash' });
    };
    // Home is built under the word mark while it shrinks and grows back, once the shrinking has
    // begun on screen and home's code is in, and slides in when the word mark leaves: building
    // it afterwards would hold the slide back by its first render and layout. Other screens, and
    // home when its code comes too late, are built as the word mark leaves.
    let release: (() => void) | undefined;
    let left = false;
    const leaveAt = performance.now() + 2 * SPLASH_SCALE_MS;
    const early = target === 'mainCategories' && peekPendingDeepLink() === undefined;
    const stopEarly = early
      ? afterNextPaint(() => {
          void router.loadScreen(router.namedLocation(target)).then(
            () => {
              // Too close to the leaving, building home would hold the word mark back instead.
              if (left || performance.now() > leaveAt - HOME_BUILD_MS) return;
              release = holdEntrance();
              go();
            },
            () => undefined,
          );
        })
      : () => undefined;
    const grow = setTimeout(() => setPhase('grow'), SPLASH_SCALE_MS);
    const leave = setTimeout(() => {
      left = true;
      setPhase('leave');
      if (release) release();
      else {
        stopEarly();
        go();
      }
    }, 2 * SPLASH_SCALE_MS);
    return () => {
      left = true;
      stopEarly();
      release?.();
      clearTimeout(grow);
      clearTimeout(leave);
    };
  }, [state.loadingFinished, cubit, locale, router]);

  const loading = !state.loadingFinished && !state.errorShown;

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlow(true), SPLASH_SLOW_WAIT_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [loading]);
  return (
    <main
      className={`${styles.splash} ${phase === 'shrink' ? styles.shrink : ''} ${phase === 'leave' ? styles.leave : ''}`}
      data-screen="SplashScreen"
      data-phase={phase}
      aria-busy={loading || undefined}
    >
      <div className={styles.content}>
        <div className={styles.slide}>
          <div className={styles.fade}>
            <div className={styles.scale}>
              <VelkoraImage
                path={AppImages.getImage(ImagesEnum.velkoraTypography)}
                svgColor={colors.white}
                width={140}
              />
              <h1 className={styles.title}>
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.velkoraServices)}
                  color={colors.white}
                  size={16}
                  weight={700}
                  fontFamily="Vazir"
                />
              </h1>
            </div>
          </div>
        </div>
      </div>
      {loading && (
        <div className={styles.bottom}>
          <div role="progressbar" aria-label={AppStrings.getString(StringsEnum.loading)}>
            <Spinner color={css(colors.white)} size={24} />
          </div>
          {slow && (
            <p className={styles.message} role="status">
              {AppStrings.getString(StringsEnum.splashStillTrying)}
            </p>
          )}
        </div>
      )}
      {state.errorShown && (
        <div className={`${styles.bottom} ${styles.error}`}>
          <div className={styles.message} role="alert">
            {state.failedStep && <p>{AppStrings.getString(STEP_TEXT[state.failedStep])}</p>}
            {state.failure && <p>{AppStrings.getString(FAILURE_TEXT[state.failure])}</p>}
          </div>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.retry)}
            buttonStyle={VelkoraButtonStyle.roundWhite}
            radius={8}
            fontSize={16}
            fontWeight={700}
            height={32}
            padding={0}
            textColor={colors.teal}
            icon={<IconRefresh size={20} color={css(colors.teal)} aria-hidden />}
            fullWidth
            onPressed={() => void cubit.loadAppConfig()}
          />
        </div>
      )}
    </main>
  );
}
