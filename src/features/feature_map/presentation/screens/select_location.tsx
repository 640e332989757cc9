import { IconX } from '@tabler/icons-react';
import { useRef } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { defaultCentre, type LatLng } from '../../domain/entities/lat_lng';
import { ShowMap } from '../widgets/show_map';
import styles from './select_location.module.css';

export interface SelectLocationProps {
  /** The caller's point; the map opens on the default centre all the same. */
  initialLocation: LatLng;
  /** Called once, with the point under the pin, when the customer confirms it. */
  onSelect: (point: LatLng) => void;
  /** Closes the page (after a confirmation too). */
  onClose: () => void;
}

/** A full page around the map with a confirm button. */
export function SelectLocation({ onSelect, onClose }: SelectLocationProps) {
  // The map always opens on the default centre, which also looks for the device's position.
  const selected = useRef<LatLng>(defaultCentre);
  return (
    <div className={styles.screen}>
      <VelkoraAppBar
        title={AppStrings.getString(StringsEnum.determineLocationOnTheMap)}
        actionIcon={IconX}
        onAction={onClose}
        elevation={0}
      />
      <div className={styles.map}>
        <ShowMap
          initialLocation={defaultCentre}
          onLocationChanged={(point) => (selected.current = point)}
        />
      </div>
      <VelkoraBottomStickyContainer>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.selectLocation)}
          buttonStyle={VelkoraButtonStyle.primary}
          height={48}
          radius={8}
          fullWidth
          onPressed={() => {
            onSelect(selected.current);
            onClose();
          }}
        />
      </VelkoraBottomStickyContainer>
    </div>
  );
}
