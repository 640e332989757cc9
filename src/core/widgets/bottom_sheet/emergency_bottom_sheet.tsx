/*
 * Shows the body of an emergency sheet in one of two forms above a red, full-width accept button.
 * A description from the caller is drawn as a single justified text; otherwise a sentence is put
 * together from three string-table parts with the name in front and the middle part in bold.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextSpan } from '../text/velkora_text_span';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './sheet_contents.module.css';

/** An emergency notice with an accept button. */
export function EmergencyBottomSheet(props: {
  name?: string | null;
  /**
   * A non-empty description replaces the whole sentence, and the name is then not shown; null,
   * undefined and '' fall back to it.
   */
  description?: string | null;
  /**
   * Runs on accept; nothing here closes the sheet.
   */
  onAccept: () => void;
}) {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Shared by the three spans; the middle one spreads it and adds only its weight.
  const span = { size: 14, color: colors.text };
  return (
    <div className={styles.column}>
      {props.description ? (
        <VelkoraText
          text={props.description}
          size={14}
          weight={400}
          color={colors.text}
          textAlign="justify"
          height={2}
        />
      ) : (
        <p className={styles.sentence}>
          {VelkoraTextSpan.textSpan(
            `${props.name ?? ''} ${s(StringsEnum.emergencySituationP1)} `,
            span,
          )}
          {VelkoraTextSpan.textSpan(`${s(StringsEnum.emergencySituationP2)} `, {
            ...span,
            weight: 700,
          })}
          {VelkoraTextSpan.textSpan(s(StringsEnum.emergencySituationP3), span)}
        </p>
      )}
      <div className={styles.gap8} />
      <VelkoraButton
        fullWidth
        label={s(StringsEnum.accept)}
        buttonStyle={VelkoraButtonStyle.red}
        radius={8}
        fontSize={16}
        fontWeight={700}
        height={32}
        padding={0}
        onPressed={props.onAccept}
      />
    </div>
  );
}
