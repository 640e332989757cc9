import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraImage } from '../image/velkora_image';
import { colors, VelkoraButtonStyle, type FontWeight } from '../tokens';
import styles from './velkora_load_more.module.css';

function MoreButton(props: {
  label: string;
  size: number;
  weight: FontWeight;
  icon: string;
  onTap: () => void;
}) {
  return (
    <VelkoraButton
      label={props.label}
      buttonStyle={VelkoraButtonStyle.text}
      textColor={colors.teal}
      fontSize={props.size}
      fontWeight={props.weight}
      radius={4}
      height={32}
      padding={0}
      iconAlignment="end"
      icon={<VelkoraImage path={props.icon} svgColor={colors.teal} width={16} height={16} />}
      onPressed={props.onTap}
    />
  );
}

const ARROW_DOWN = 'assets/images/icons/ic_arrow_down.svg';
const BUTTON_HEIGHT = 32;

/**
 * A fade from the bottom up: `stops[0]` fills the lowest `solid` pixels, where the button stands,
 * so no content shows through it; the other colours follow evenly above.
 */
export function fadeUp(solid: number, stops: readonly string[]): string {
  const [first, ...rest] = stops;
  const at = (k: number) => `calc(${solid}px + (100% - ${solid}px) * ${k / rest.length})`;
  return `linear-gradient(to top, ${first} 0px, ${first} ${solid}px, ${rest
    .map((c, i) => `${c} ${at(i + 1)}`)
    .join(', ')})`;
}

const grey = (opacity: number) => `rgba(231, 227, 227, ${opacity})`;
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
const mist = 'rgba(216, 216, 216, 0.02)';

export const LOAD_MORE_FADES = {
  one: fadeUp(16 + BUTTON_HEIGHT, [
    grey(1),
    grey(0.9),
    grey(0.8),
    grey(0.7),
    grey(0.6),
    grey(0.5),
    grey(0.05),
    white(0),
    mist,
    grey(0),
  ]),
  two: fadeUp(16 + BUTTON_HEIGHT, [white(1), white(0.8), white(0.5), white(0), mist, mist]),
  three: fadeUp(BUTTON_HEIGHT, [white(1), white(0.8), white(0)]),
} as const;

/** A positioned child of a stack: the cut-off card's fade with "view more". */
export function VelkoraLoadMore({ onTap }: { onTap: () => void }) {
  return (
    <div
      className={`${styles.overlay} ${styles.one}`}
      style={{ background: LOAD_MORE_FADES.one }}
      data-testid="load-more-fade"
    >
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={12}
        weight={400}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The same over a white fade, its button inset by 16 from the card's sides and bottom and at the
 * right; the fade itself reaches the card's edges, so nothing shows beside or below it.
 */
export function VelkoraLoadMore2({ onTap }: { onTap: () => void }) {
  return (
    <div
      className={`${styles.overlay} ${styles.two}`}
      style={{ background: LOAD_MORE_FADES.two }}
      dir="rtl"
      data-testid="load-more-fade"
    >
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={12}
        weight={400}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Expands a cut-off section and, once expanded, collapses it again. The fade spans the whole
 * width (the button keeps its inset), so the first letter of each line fades too.
 */
export function VelkoraLoadMore3({
  isExpanded,
  onTap,
}: {
  isExpanded: boolean;
  onTap: () => void;
}) {
  if (isExpanded) {
    return (
      <div className={styles.overlay}>
        <MoreButton
          label={AppStrings.getString(StringsEnum.toClose)}
          size={14}
          weight={600}
          icon="assets/images/icons/ic_arrow_up1.svg"
          onTap={onTap}
        />
      </div>
    );
  }
  return (
    <div
      data-testid="load-more-fade"
      className={`${styles.overlay} ${styles.three}`}
      style={{ background: LOAD_MORE_FADES.three }}
    >
      <MoreButton
        label={AppStrings.getString(StringsEnum.viewMore)}
        size={14}
        weight={600}
        icon={ARROW_DOWN}
        onTap={onTap}
      />
    </div>
  );
}
