/*
 * Draws a help step as a centred title and description below a half circle with an icon, reusing
 * the clipper that cuts the ticket notches.
 */
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { SemiCircleClipper } from '../club/semi_circle_clipper';
import styles from './referral.module.css';

/** One step of the help section, under a half circle holding its icon. */
export function HelpCard({ title, description }: { title: string; description: string }) {
  // The clipper gets no isReversed, so the lower half of the circle shows. The icon is the same on
  // each card and hidden from screen readers, which leaves title and description to carry the
  // meaning.
  return (
    <div className={styles.help}>
      <span className={styles.helpNotch} aria-hidden>
        <SemiCircleClipper>
          <span className={styles.helpCircle}>
            <span className={styles.helpInner}>
              <VelkoraImage
                path="assets/images/icons/ic_user_add.svg"
                width={18}
                height={18}
                color={colors.teal}
              />
            </span>
          </span>
        </SemiCircleClipper>
      </span>
      <VelkoraText text={title} size={14} weight={700} textAlign="center" />
      <VelkoraText text={description} size={12} color={colors.grey900} textAlign="center" />
    </div>
  );
}
