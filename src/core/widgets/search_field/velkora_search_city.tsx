import { useBloc } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices } from '../kit_services';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, type Color } from '../tokens';
import styles from './search_field.module.css';
import { useSearchServices } from './search_services';
import hit from '../hit_area.module.css';

export interface VelkoraSearchCityProps {
  hasLogo?: boolean;
  /** Fill of the box. */
  bgColor?: Color;
}

/** The city held when the box was built (the box does not follow later changes by itself). */
function useCityOnce(): CityEntity | undefined {
  try {
    return useBloc(AppCityCubit).state;
  } catch {
    return undefined;
  }
}

/**
 * The search box of the home screen: no text field, but a prompt that opens the search screen
 * and the user's city, which opens the city chooser.
 */
export function VelkoraSearchCity(props: VelkoraSearchCityProps) {
  const searching = useSearchServices();
  const kit = useKitServices();
  const city = useCityOnce();
  const search = AppStrings.getString(StringsEnum.search);
  return (
    <div
      className={styles.searchCity}
      style={{ backgroundColor: css(props.bgColor ?? colors.white) }}
      onClick={() => searching.pushNamed('search')}
    >
      {/* Named by its visible words, so voice control finds it by what it says. */}
      <button type="button" className={`${styles.searchPart} ${hit.hitArea}`}>
        <VelkoraImage path="assets/images/icons/ic_search_1.svg" width={20} height={20} />
        <span className={styles.gap} />
        <VelkoraText text={search} size={14} color={colors.navy} />
        {props.hasLogo ? (
          <>
            <span className={styles.gap} />
            <VelkoraText
              text={AppStrings.getString(StringsEnum.at)}
              size={14}
              color={colors.navy}
            />
            <span className={styles.narrowGap} />
            <VelkoraImage path={kit.wordMarkPath()} width={30} height={15} />
          </>
        ) : null}
        <span className={styles.spacer} />
        <span className={styles.cityDivider} />
      </button>
      <button
        type="button"
        className={`${styles.cityPart} ${hit.hitArea}`}
        aria-label={[AppStrings.getString(StringsEnum.city), city?.name].filter(Boolean).join(' ')}
        onClick={(e) => {
          e.stopPropagation();
          searching.showCityModal();
        }}
      >
        <VelkoraImage path="assets/images/icons/ic_location_2.svg" width={20} height={20} />
        <span className={styles.gap} />
        <VelkoraText text={city?.name ?? ''} size={14} color={colors.text} maxLines={1} />
      </button>
    </div>
  );
}
