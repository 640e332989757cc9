/*
 * Shows a gem icon, a points value and its unit in one row, or a fixed-size placeholder while the
 * points load. Login state comes from the kit services and decides both the value and whether a
 * unit follows.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Skeleton } from '../image/skeleton';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices } from '../kit_services';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './decorations.module.css';

/** The club's points badge; "-" for a logged-out user. */
export function ClubGem(props: {
  /**
   * Already formatted text, shown as it stands; a logged-out user sees "-" whatever is passed.
   */
  points: string;
  isLoading: boolean;
  gemSize: number;
  pointsSize: number;
  unitSize: number;
  horizontalPadding: number;
}) {
  const kit = useKitServices();
  // Checked before the login state, so a logged-out user also sees the placeholder during a load.
  if (props.isLoading) {
    return <Skeleton width={100} height={32} radius={26} className={styles.gemPlaceholder} />;
  }
  // Read once per render so the value and the unit can't disagree. The unit's text begins with a
  // space that parts it from the number.
  const loggedIn = kit.isLoggedIn();
  return (
    <span className={styles.gem} style={{ paddingInline: props.horizontalPadding }}>
      <VelkoraImage
        path="assets/images/icons/club_gem.png"
        width={props.gemSize}
        height={props.gemSize}
      />
      <VelkoraText
        text={loggedIn ? props.points : '-'}
        size={props.pointsSize}
        weight={800}
        color={colors.navy}
        textDirection="ltr"
      />
      {loggedIn ? (
        <VelkoraText
          text={` ${AppStrings.getString(StringsEnum.dursel)}`}
          size={props.unitSize}
          weight={400}
          color={colors.grey900}
          className={styles.keepSpaces}
        />
      ) : null}
    </span>
  );
}
