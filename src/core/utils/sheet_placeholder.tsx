import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import type { SheetName } from './sheet_openers';
import styles from './sheet_placeholder.module.css';

/** The view each sheet shows. */
const VIEW_NAMES: Record<SheetName, string> = {
  city: 'CityBottomSheet',
  login: 'Login',
  map: 'SelectLocation',
  birthDate: 'BirthDatePickerBottomSheet',
};

function shown(args: object): Array<[string, string]> {
  return Object.entries(args)
    .filter(([, v]) => typeof v !== 'function')
    .map(([k, v]) => [k, v instanceof Date ? v.toISOString() : JSON.stringify(v)]);
}

/**
 * Names the view that would open and what it was given. A sheet that may not be dismissed by a
 * tap outside still closes by its button and by back.
 */
export function openPlaceholderSheet(name: SheetName, args: object): Promise<unknown> {
  const dismissible = 'dismissible' in args ? args.dismissible !== false : true;
  return openSheet(
    () => (
      <VelkoraMainBottomSheet title={VIEW_NAMES[name]}>
        <dl data-sheet={VIEW_NAMES[name]} className={styles.list}>
          {shown(args).map(([k, v]) => (
            <div key={k} className={styles.entry}>
              <dt>{k}</dt>
              <dd dir="auto" className={styles.value}>
                {v}
              </dd>
            </div>
          ))}
        </dl>
      </VelkoraMainBottomSheet>
    ),
    { dismissible, scrollControlled: true, label: VIEW_NAMES[name] },
  );
}
