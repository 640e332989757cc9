/*
 * Draws the logo as a real button, named by the "home" text for screen readers, and sends a tap to
 * the `mainCategories` route through the kit's navigation, which also supplies the image path.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices } from '../kit_services';
import styles from './velkora_app_bar.module.css';
import hit from '../hit_area.module.css';

/** The product's word mark; a tap goes to the home tab. */
export function WordMark() {
  const kit = useKitServices();
  return (
    <button
      type="button"
      className={`${styles.logoButton} ${hit.hitArea}`}
      aria-label={AppStrings.getString(StringsEnum.home)}
      onClick={() => kit.navigation.goNamed('mainCategories')}
    >
      <VelkoraImage path={kit.wordMarkPath()} height={24} />
    </button>
  );
}
