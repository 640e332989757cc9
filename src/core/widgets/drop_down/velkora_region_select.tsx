/*
 * Puts a caption above the generic drop-down and fixes its type and texts for regions. It holds no
 * state: the choice, the search and the error display live in the drop-down, and the caller's
 * items, validator and callback are passed through unchanged.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './drop_down.module.css';
import { VelkoraDropDown } from './velkora_drop_down';

export interface VelkoraRegionSelectProps {
  items: readonly RegionEntity[];
  /**
   * Should keep the same object between renders, since the drop-down takes a new one as a new
   * choice.
   */
  initialItem?: RegionEntity;
  validator?: (item: RegionEntity | undefined) => string | undefined;
  /** Told each choice; none when the choice is cleared. */
  onChanged?: (item: RegionEntity | undefined) => void;
}

/** The neighbourhood choice of the address form: a label over a searchable drop-down. */
export function VelkoraRegionSelect(props: VelkoraRegionSelectProps) {
  // Serves as both the visible caption and the control's accessible name, so the two cannot
  // differ.
  const label = AppStrings.getString(StringsEnum.neighborhoodOrCity);
  return (
    <div className={styles.regionSelect}>
      <VelkoraText text={label} size={14} weight={700} color={colors.grey700} />
      <VelkoraDropDown<RegionEntity>
        items={props.items}
        initialItem={props.initialItem}
        validator={props.validator}
        noResultFoundText={AppStrings.getString(StringsEnum.noNeighborhoodFound)}
        onChanged={props.onChanged}
        ariaLabel={label}
      />
    </div>
  );
}
