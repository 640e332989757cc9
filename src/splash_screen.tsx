import { IconRefresh } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { Locale, LocaleCubit } from '@/core/cubit/locale_cubit';
import { SplashCubit } from '@/core/cubit/splash_cubit';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import styles from './splash_screen.module.css';

/** The word mark's scale step, each way. */
export const SPLASH_SCALE_MS = 250;

type Phase = 'still' | 'shrink' | 'grow' | 'leave';

/**
 * The first screen of every start: loads the configuration and the cities, then the word mark
 * shrinks and grows back, slides and fades away, and the app goes to login or home.
 */
export function SplashScreen() {
  const [cubit] = useState(() => new SplashCubit());
  const state = useBlocState(cubit);
  const locale = useBloc(LocaleCubit);
  const router = useRouter();
  const [phase, setPhase] = useState<Phase>('still');

  useEffect(() => {
    void cubit.loadAppConfig();
    return () => void cubit.close();
  }, [cubit]);

  useEffect(() => {
    if (!state.loadingFinished) return;
    setPhase('shrink');
    const grow = setTimeout(() => setPhase('grow'), SPLASH_SCALE_MS);
    const leave = setTimeout(() => {
      setPhase('leave');
      const target = cubit.target();
      locale.setLocale(new Locale('fa', 'IR'));
      router.goNamed(target, { extra: '/splash' });
    }, 2 * SPLASH_SCALE_MS);
    return () => {
      clearTimeout(grow);
      clearTimeout(leave);
    };
  }, [state.loadingFinished, cubit, locale, router]);

  const loading = !state.loadingFinished && !state.errorShown;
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
        <div
          className={styles.bottom}
          role="progressbar"
          aria-label={AppStrings.getString(StringsEnum.loading)}
        >
          <Spinner color={css(colors.white)} size={24} />
        </div>
      )}
      {state.errorShown && (
        <div className={styles.bottom}>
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
