/*
 * Shows the support number in a short form and dials it in full. The label comes from
 * `displayedSupportNumber`, while a tap reads the number from the kit services again, dials it and
 * then reports the event.
 */
import { useState } from 'react';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices, SUPPORT_AREA_CODE } from '../kit_services';
import { colors, elevationShadow, VelkoraButtonStyle } from '../tokens';
import styles from './velkora_app_bar.module.css';
import { WordMark } from './word_mark';

/** The support number as shown: the area code of the support line, when it leads, left out. */
export function displayedSupportNumber(number: string, areaCode = SUPPORT_AREA_CODE): string {
  // "02191009910" with area code "021" becomes "91009910". A number that does not start with the
  // code, or an empty code, leaves the number as it is.
  return areaCode && number.startsWith(areaCode) ? number.slice(areaCode.length) : number;
}

/** The tabs' bar: the word mark, and a button that calls customer support. */
export function VelkoraAppBarLogoNumber({ elevation = 1 }: { elevation?: number }) {
  const kit = useKitServices();
  // The initialiser runs once, on mount, so later renders keep the same label.
  const [shown] = useState(() => displayedSupportNumber(kit.supportNumber()));
  return (
    <header
      className={`${styles.bar} ${styles.white}`}
      style={{ boxShadow: elevationShadow(elevation) }}
    >
      <div className={`${styles.toolbar} ${styles.logoToolbar}`}>
        <WordMark />
        <span />
        <VelkoraButton
          label={shown}
          buttonStyle={VelkoraButtonStyle.text}
          fontSize={14}
          fontWeight={700}
          textColor={colors.teal}
          radius={4}
          height={32}
          padding={0}
          iconAlignment="end"
          icon={
            <VelkoraImage
              path="assets/images/icons/ic_call.svg"
              svgColor={colors.teal}
              width={20}
              height={20}
            />
          }
          onPressed={() => {
            // Dials the stored number and not `shown`, which may lack the area code.
            kit.dial(kit.supportNumber());
            kit.sendIntrackEvent('start_conversation');
          }}
        />
      </div>
    </header>
  );
}
