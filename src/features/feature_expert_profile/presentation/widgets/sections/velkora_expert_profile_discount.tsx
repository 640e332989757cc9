/*
 * Renders a discount banner made of a decorative background, a tappable picture and a labelled
 * button, with both controls calling the same onOpen.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import styles from './velkora_expert_profile_discount.module.css';

/** The banner of the expert's discounts; it and its button open the discount sheet. */
export function VelkoraExpertProfileDiscount({ onOpen }: { onOpen: () => void }) {
  // The picture only repeats the button's action, so tabIndex -1 and aria-hidden keep it out of
  // the tab order and away from screen readers. Without them, keyboard users would stop twice for
  // one action, the first time on a control with no name.
  return (
    <section
      className={styles.banner}
      data-testid="profile-discount"
      aria-label={AppStrings.getString(StringsEnum.discountsOfThisSpecialist)}
    >
      <span className={styles.background} aria-hidden>
        <VelkoraImage path="assets/images/expert-discount-bg.png" fit="cover" />
      </span>
      <button type="button" className={styles.picture} onClick={onOpen} tabIndex={-1} aria-hidden>
        <VelkoraImage path="assets/images/expert-discount-tags.png" width={130} height={130} />
      </button>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.viewTheDiscounts)}
        buttonStyle={VelkoraButtonStyle.outlineRed}
        height={44}
        fullWidth
        onPressed={onOpen}
      />
    </section>
  );
}
