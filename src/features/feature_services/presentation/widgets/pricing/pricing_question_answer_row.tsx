/*
 * Lays out the line shared by the stepper and modal question views: optional icon, title, optional
 * arrow. It holds no state; the caller decides whether it is greyed and whether the arrow shows.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './pricing.module.css';

/**
 * Tints icon, title and arrow alike, so a disabled row fades as a whole.
 */
const GREYED = 0xffa7aab7;

/** A pricing question's title after its icon, greyed while disabled, with an optional arrow. */
export function PricingQuestionAnswerRow(props: {
  title: string;
  icon: string;
  isDisabled: boolean;
  showArrow: boolean;
}) {
  // An empty icon string is falsy, so no image is drawn and the title comes first.
  return (
    <div className={styles.answerRow}>
      {props.icon ? (
        <VelkoraImage
          path={props.icon}
          width={20}
          height={20}
          svgColor={props.isDisabled ? GREYED : undefined}
        />
      ) : null}
      <VelkoraText
        text={props.title}
        size={14}
        weight={400}
        color={props.isDisabled ? GREYED : colors.text}
        className={styles.grow}
      />
      {props.showArrow ? (
        <VelkoraImage
          path="assets/images/icons/ic_arrow_left.svg"
          width={12}
          height={12}
          svgColor={props.isDisabled ? GREYED : colors.grey700}
        />
      ) : null}
    </div>
  );
}
