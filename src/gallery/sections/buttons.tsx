/*
 * Shows every button style, the busy state, icons, and the like, load-more and text buttons.
 * Presses are written to the gallery's log, except for the three controls that drive the shared
 * AppLoadingCubit. Those set the busy state for one button id, for all, or clear it, and the kit's
 * buttons are there to react to it.
 */
import { useBloc } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import {
  VelkoraDisLikeButton,
  VelkoraLikeButton,
} from '@/core/widgets/buttons/velkora_like_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { buttonPadding, colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Section, logLine, type GallerySection } from '../harness';

/**
 * Taken from the style object itself, so a newly added style gets a button here with no further
 * change. Each value serves as React key, label and log text, so the values must be distinct.
 */
const STYLES = Object.values(VelkoraButtonStyle);

/**
 * Two buttons share the id "confirm" and one is "other", so that "busy confirm" can be told apart
 * from "busy all", which passes no id. The idle control is a plain HTML button, so it does not
 * depend on how VelkoraButton behaves while busy. The outlineWhite style gets a dark ground behind
 * it to be visible. Like and dislike counts are constants: a tap logs but does not change 0, 12 or
 * 3.
 */
function ButtonsSection() {
  // This is the cubit created in Gallery, above all sections, so a busy state set here stays until
  // idle is pressed or other code changes it. It also reaches the confirming button of
  // DemoConfirm, which carries the id "confirm" too.
  const loading = useBloc(AppLoadingCubit);
  return (
    <Section id="buttons" title="دکمه‌ها">
      <div className={styles.row}>
        {STYLES.map((s) => (
          <div
            key={s}
            className={s === VelkoraButtonStyle.outlineWhite ? styles.darkGround : undefined}
          >
            <VelkoraButton
              label={s}
              buttonStyle={s}
              padding={buttonPadding}
              onPressed={() => logLine(`pressed ${s}`)}
              onDisabledPressed={() => logLine(`disabled ${s}`)}
            />
          </div>
        ))}
      </div>
      <p className={styles.caption}>شناسه‌ی مشغول</p>
      <div className={styles.row}>
        <VelkoraButton
          label="confirm"
          buttonId="confirm"
          padding="0 16px"
          onPressed={() => logLine('confirm')}
        />
        <VelkoraButton
          label="other"
          buttonId="other"
          buttonStyle={VelkoraButtonStyle.secondary}
          padding="0 16px"
          onPressed={() => logLine('other')}
        />
        <VelkoraButton
          label="با نماد"
          buttonId="confirm"
          buttonStyle={VelkoraButtonStyle.outlineFill}
          padding="0 16px"
          iconAlignment="end"
          icon={
            <VelkoraImage
              path="assets/images/icons/ic_arrow_left.svg"
              svgColor={colors.teal}
              width={16}
              height={16}
            />
          }
          onPressed={() => logLine('icon')}
        />
      </div>
      <div className={styles.row}>
        <VelkoraButton
          label="busy confirm"
          buttonStyle={VelkoraButtonStyle.gray}
          padding="0 8px"
          onPressed={() => loading.setState(true, { buttonId: 'confirm' })}
        />
        <VelkoraButton
          label="busy all"
          buttonStyle={VelkoraButtonStyle.gray}
          padding="0 8px"
          onPressed={() => loading.setState(true)}
        />
      </div>
      <div className={styles.row}>
        <button type="button" onClick={() => loading.setState(false)}>
          idle
        </button>
      </div>
      <div className={styles.row}>
        <VelkoraLikeButton count={0} isActive={false} iconSize={16} onTap={() => logLine('like')} />
        <VelkoraLikeButton count={12} isActive iconSize={16} onTap={() => logLine('like')} />
        <VelkoraDisLikeButton count={3} isActive iconSize={16} onTap={() => logLine('dislike')} />
        <VelkoraLoadMoreButton
          label="مشاهده بیشتر"
          fontWeight={700}
          color={colors.teal}
          onTap={() => logLine('more')}
        />
        <VelkoraTextButton
          label="دکمه متنی"
          color={0xff974dae}
          onPressed={() => logLine('text button')}
        />
      </div>
      <VelkoraButton fullWidth label="دکمه تمام‌عرض" radius={8} onPressed={() => logLine('full')} />
    </Section>
  );
}

/**
 * The id must match the one passed to Section and the 'buttons' entry in the gallery's pick list.
 */
export const buttonsSections: GallerySection[] = [
  { id: 'buttons', title: 'دکمه‌ها', Component: ButtonsSection },
];
