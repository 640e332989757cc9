/*
 * Bridges two coordinate shapes around the map picker. The caller's latitude and longitude become
 * the `LatLng` the picker opens on, and the point picked comes back as a `LocationEntity` with
 * `lat` and `lng`. Handing over a point does not close the sheet by itself: that happens when the
 * picker calls `onClose`, which goes to the sheet's handle.
 */
import { LocationEntity } from '@/core/resources/entities/location_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { SheetArgs } from '@/core/utils/sheet_openers';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { LatLng } from '../../domain/entities/lat_lng';
import { SelectLocation } from './select_location';
import styles from './select_location.module.css';

/** The location picker as the app's map sheet: the confirmed point goes to `onLocation`. */
export function openSelectLocationSheet(args: SheetArgs['map']): Promise<unknown> {
  return openSheet<void>(
    (handle) => (
      <div className={styles.sheet}>
        <SelectLocation
          initialLocation={new LatLng(args.latitude, args.longitude)}
          onSelect={(p) =>
            args.onLocation(new LocationEntity({ lat: p.latitude, lng: p.longitude }))
          }
          onClose={() => handle.close()}
        />
      </div>
    ),
    { scrollControlled: true, label: AppStrings.getString(StringsEnum.determineLocationOnTheMap) },
  );
}
