import { VelkoraImage } from '../image/velkora_image';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import type { Color, FontWeight } from '../tokens';
import styles from './velkora_list.module.css';
import hit from '../hit_area.module.css';

export interface VelkoraListItemProps {
  title: string;
  onTap: () => void;
  showArrow?: boolean;
  /** None: the arrow keeps its own colours. */
  arrowColor?: Color;
  size?: number;
  weight?: FontWeight;
  color?: Color;
  padding?: string | number;
  /** The row of what is chosen now: said to assistive technology (its look is the caller's). */
  current?: boolean;
}

/** The tappable one-line row of the choice sheets, with an optional arrow at its end. */
export function VelkoraListItem(props: VelkoraListItemProps) {
  return (
    <button
      type="button"
      className={`${styles.item} ${hit.hitArea}`}
      style={{ padding: props.padding }}
      aria-current={props.current ? 'true' : undefined}
      onClick={props.onTap}
    >
      <span className={styles.itemTitle}>
        <VelkoraTextIcon
          text={props.title}
          size={props.size}
          weight={props.weight}
          color={props.color}
          textDirection="rtl"
          mainAxisAlignment="start"
          crossAxisAlignment="center"
          expand
        />
      </span>
      {props.showArrow ? (
        <VelkoraImage
          path="assets/images/icons/ic_arrow_left.svg"
          svgColor={props.arrowColor}
          width={20}
          height={20}
        />
      ) : null}
    </button>
  );
}
