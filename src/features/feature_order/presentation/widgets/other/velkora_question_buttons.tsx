/*
 * Draws the bottom area of a question page: the hint box above a sticky container that holds the
 * property rows and the next button. Missing hints and properties simply leave their part out, and
 * a missing label or busy id falls back to a default. A press is passed up through onPressed.
 */
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, fontStack } from '@/core/widgets/tokens';
import styles from './order_frame.module.css';
import type { QuestionProperty } from './question_property';
import parts from './order_parts.module.css';

/** The busy id of the next button: the walk's busy indicator spins it. */
export const ORDER_BUTTON_ID = 'order';

export interface VelkoraQuestionButtonsProps {
  /**
   * Null, undefined and the empty string all fall back to the translated next-level label.
   */
  buttonLabel?: string | null;
  /**
   * An empty string counts as no hint, so no box is drawn; bottomSpacerHeight applies the same
   * test when it reserves 180 for the hint.
   */
  hintText?: string | null;
  locale?: AppLocale;
  /**
   * Null counts as no rows. Keys must be unique within the list, since each serves as the React
   * key and as part of the row's test id. bottomSpacerHeight reserves 46 for each row, so a change
   * of row height has to be matched there.
   */
  properties?: readonly QuestionProperty[] | null;
  /** The next button's busy id; the walk's ("order") when none. */
  buttonId?: string;
  /**
   * The next button here always passes true.
   */
  onPressed: (next: boolean) => void;
}

/** The bottom of a question page: an optional hint, the property rows and the next button. */
export function VelkoraQuestionButtons(props: VelkoraQuestionButtonsProps) {
  // Only the fa locale sets a font family on the property labels and values; any other locale, or
  // none, leaves it undefined. The hint and the button are not affected.
  const font = props.locale === AppLocale.fa ? fontStack : undefined;
  return (
    <div className={styles.buttons}>
      {props.hintText ? (
        <div className={styles.hint}>
          <VelkoraHintBox
            icon="assets/images/icons/ic_guide.svg"
            backgroundColor={colors.orangeLight}
            color={colors.orange}
            text={props.hintText}
            radius={8}
            fontSize={12}
            iconSize={20}
            verticalPadding={8}
          />
        </div>
      ) : null}
      <VelkoraBottomStickyContainer>
        <div className={parts.buttonColumn}>
          {(props.properties ?? []).map((p) => (
            <div key={p.key} className={styles.property} data-testid={`property-${p.key}`}>
              <VelkoraText
                text={p.label}
                size={14}
                weight={400}
                color={colors.grey700}
                fontFamily={font}
              />
              <VelkoraText
                text={p.value}
                size={14}
                weight={700}
                color={colors.grey900}
                fontFamily={font}
              />
            </div>
          ))}
          <VelkoraButton
            label={props.buttonLabel || AppStrings.getString(StringsEnum.nextLevel)}
            buttonStyle={VelkoraButtonStyle.primary}
            buttonId={props.buttonId ?? ORDER_BUTTON_ID}
            textDirection="rtl"
            height={48}
            radius={8}
            fullWidth
            onPressed={() => props.onPressed(true)}
          />
        </div>
      </VelkoraBottomStickyContainer>
    </div>
  );
}
