/*
 * Draws a question's heading line and, when there is help text, an icon that opens it in a bottom
 * sheet. Either part can stand without the other. The help sheet stays open until its handle is
 * closed, which its button does.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraDefaultBottomSheet } from '@/core/widgets/bottom_sheet/velkora_default_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, type Color } from '@/core/widgets/tokens';
import styles from './order_frame.module.css';
import parts from './order_parts.module.css';
import spacers from '@/styles/spacers.module.css';

export interface VelkoraQuestionHeaderProps {
  title?: string | null;
  helpText?: string | null;
  /**
   * Only an exact 0 makes the header add its own inset; null and undefined do not.
   */
  horizontalPadding?: number | null;
  textSize?: number;
  textColor?: Color;
}

/**
 * The result of openSheet is dropped on purpose with void: nothing waits for the sheet to close.
 */
function openHelp(text: string): void {
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet>
      <VelkoraDefaultBottomSheet
        message={text}
        buttonLabel={AppStrings.getString(StringsEnum.iUnderstand)}
        onPressed={() => handle.close()}
      />
    </VelkoraMainBottomSheet>
  ));
}

/** The heading of a question page ("● " and the question) with its help icon. */
export function VelkoraQuestionHeader(props: VelkoraQuestionHeaderProps) {
  // Null and undefined become the empty string, so the checks below need to test for one absent
  // value only.
  const title = props.title ?? '';
  const help = props.helpText ?? '';
  // A parent without padding, such as the base layout by default, gets 16 on each side here; a
  // parent with padding already insets the header, so adding more would indent it twice.
  const inset = props.horizontalPadding === 0 ? 16 : 0;
  // The gap above belongs to the heading and goes with it, while the gap below is drawn even when
  // title and help are both empty.
  return (
    <>
      {title !== '' || help !== '' ? (
        <>
          <div className={spacers.gap16} />
          <div className={styles.headerRow} style={{ paddingInline: inset }}>
            <h2 className={parts.title}>
              {title !== '' ? (
                <VelkoraText
                  text={`● ${title}`}
                  size={props.textSize ?? 16}
                  weight={700}
                  color={props.textColor ?? colors.grey900}
                />
              ) : null}
            </h2>
            {help !== '' ? (
              <button
                type="button"
                className={styles.help}
                aria-label={AppStrings.getString(StringsEnum.guide)}
                onClick={() => openHelp(help)}
              >
                <VelkoraImage path="assets/images/icons/ic_help.svg" width={24} height={24} />
              </button>
            ) : null}
          </div>
        </>
      ) : null}
      <div className={spacers.gap16} />
    </>
  );
}
