import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '@/core/cubit/debouncer';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '../image/velkora_image';
import { FocusNode } from '../text_field/focus_node';
import { TextEditingController } from '../text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '../text_field/velkora_field';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './search_field.module.css';
import hit from '../hit_area.module.css';

export const SEARCH_WAIT_MS = 1000;

export interface VelkoraSearchFieldCityProps {
  onCityTap: () => void;
  /** A JSON list of hints typed into the empty field in turn. */
  animatedHints?: string;
  cityName: string;
  /** The field's text, a second after its last change. */
  onSearch: (text: string) => void;
  /** The field takes the focus when it first shows (a screen that is there to search). */
  autoFocus?: boolean;
}

/** The search box of the search screen, with the current city at its end. */
export function VelkoraSearchFieldCity(props: VelkoraSearchFieldCityProps) {
  const [controller] = useState(() => new TextEditingController());
  const [debouncer] = useState(() => new Debouncer(SEARCH_WAIT_MS));
  const [focus] = useState(() => new FocusNode());
  const autoFocus = props.autoFocus ?? false;
  useEffect(() => {
    if (autoFocus) focus.requestFocus();
  }, [autoFocus, focus]);
  const onSearch = useRef(props.onSearch);
  onSearch.current = props.onSearch;

  useEffect(() => {
    let gone = false;
    const remove = controller.addListener(() =>
      debouncer.run(() => {
        if (!gone) onSearch.current(controller.text);
      }),
    );
    return () => {
      // A wait still running when the field goes away reports nothing.
      gone = true;
      remove();
      controller.dispose();
    };
  }, [controller, debouncer]);

  return (
    <VelkoraField
      controller={controller}
      focusNode={focus}
      type={VelkoraFieldType.text}
      maxLines={1}
      filled
      fillColor={colors.grey100}
      prefixIcon="assets/images/icons/ic_search_1.svg"
      prefixIconSize={24}
      hintColor={colors.grey500}
      hintFontSize={14}
      contentPadding={12}
      textDirection="rtl"
      animationHint={props.animatedHints}
      ariaLabel={AppStrings.getString(StringsEnum.search)}
      suffix={
        <button
          type="button"
          className={`${styles.fieldCity} ${hit.hitArea}`}
          aria-label={[AppStrings.getString(StringsEnum.city), props.cityName]
            .filter(Boolean)
            .join(' ')}
          onClick={props.onCityTap}
        >
          <span className={styles.fieldCityDivider} />
          <VelkoraText text={props.cityName} size={14} color={colors.text} maxLines={1} />
          <VelkoraImage path="assets/images/icons/ic_location_on.svg" width={20} height={20} />
        </button>
      }
    />
  );
}
