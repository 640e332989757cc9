/*
 * Renders a sheet with a title bar and a scrolling bullet list of area names. It only displays the
 * areas it is given, and an empty array leaves an empty list under the title.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { WorkingArea } from '../../../domain/entities/expert_skill_profile_working_area_entity';
import styles from './sheets.module.css';

/** The areas the expert works in, one a line. */
export function VelkoraExpertSkillProfileWorkingAreaBottomSheet({
  areas,
}: {
  areas: readonly WorkingArea[];
}) {
  // The area name serves as the key, so names must not repeat within the list. The bullet is part
  // of the text itself.
  return (
    <div className={styles.sheet} data-testid="working-areas-sheet">
      <VelkoraAppBarBottomSheet
        title={AppStrings.getString(StringsEnum.specialistServiceLocations)}
      />
      <ul className={styles.scroll}>
        {areas.map((area) => (
          <li key={area.name} className={styles.area}>
            <VelkoraText text={`● ${area.name}`} size={14} color={colors.text} />
          </li>
        ))}
      </ul>
    </div>
  );
}
