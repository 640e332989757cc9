/*
 * Draws a selectable category pill whose state belongs to the parent: a tap just calls onTap, and
 * the look follows isSelected on the next render.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css, type Color } from '@/core/widgets/tokens';
import styles from './club_widgets.module.css';

export const CHIP_TEAL = 0xff00bfa6;

/** The club's category chip: an outlined pill, filled while selected. */
export function MainCategoryTab(props: {
  /**
   * Outline colour, CHIP_TEAL by default; the fill comes from selectedColor.
   */
  color?: Color;
  title: string;
  icon?: string;
  isSelected: boolean;
  iconSize: number;
  selectedColor: Color;
  iconColor?: Color;
  verticalPadding?: number;
  onTap: () => void;
  /** "tab" where the chips switch tabs; they are toggle buttons otherwise. */
  role?: 'tab';
}) {
  const color = css(props.color ?? CHIP_TEAL);
  // An explicit value wins, even 0. Otherwise a chip with an icon gets 4 and one without gets 8;
  // an empty icon path counts as no icon.
  const padding = props.verticalPadding ?? (props.icon ? 4 : 8);
  // Assistive technology expects aria-selected on a tab and aria-pressed on a toggle button, so
  // exactly one of them is set.
  const selection =
    props.role === 'tab'
      ? { role: 'tab', 'aria-selected': props.isSelected }
      : { 'aria-pressed': props.isSelected };
  return (
    <button
      type="button"
      className={styles.chip}
      {...selection}
      onClick={props.onTap}
      style={{
        borderColor: color,
        background: props.isSelected ? css(props.selectedColor) : 'transparent',
        paddingBlock: padding,
      }}
    >
      {props.icon ? (
        <VelkoraImage
          path={props.icon}
          width={props.iconSize}
          height={props.iconSize}
          color={props.iconColor}
        />
      ) : null}
      <VelkoraText
        text={props.title}
        size={13}
        weight={props.isSelected ? 700 : 500}
        color={props.isSelected ? colors.white : colors.grey900}
        maxLines={1}
      />
    </button>
  );
}
