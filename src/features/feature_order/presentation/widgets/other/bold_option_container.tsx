/*
 * Frames a group of options under a starred heading. The title serves twice, as the visible
 * heading and as the accessible name of the group, and the children are drawn beneath it as given.
 */
import type { ReactNode } from 'react';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors } from '@/core/widgets/tokens';
import styles from './order_frame.module.css';

/** The box of a choice question's recommended options, under its heading. */
export function BoldOptionContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.boldBox} role="group" aria-label={title}>
      <VelkoraTextIcon
        text={title}
        icon="assets/images/icons/ic_star_2.svg"
        iconColor={colors.starYellow}
        iconWidth={20}
        iconHeight={20}
        size={14}
        weight={700}
        color={colors.darkGreen}
        expand
      />
      {children}
    </div>
  );
}
