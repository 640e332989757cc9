/*
 * Draws one saved car with its picture, title, model, distance and plate, and turns a tap into one
 * of two actions. `isSelectable` sets the mode throughout: the role, the radio or the bin, and
 * whether a tap reports the car or opens its page. Deletion takes its own path, from the bin
 * through a registered confirmation in a bottom sheet to `onDelete`. The card holds no state, so
 * the selection and the list are the parent's to update.
 */
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '../bottom_sheet/velkora_main_bottom_sheet';
import { useCompositeServices } from '../composites/composite_services';
import { IconTap } from '../image/icon_tap';
import { VelkoraCustomRadio } from '../check_box/velkora_custom_radio';
import { VelkoraImage } from '../image/velkora_image';
import { openSheet } from '../overlay/overlays';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './car.module.css';
import { carDeleteSheet, type CarProfileLike } from './car_entities';
import { CarIranPlate } from './car_iran_plate';

export interface CarProfileItemProps {
  car: CarProfileLike;
  /** True in the order flow (a radio), false in the profile's list (a bin icon). */
  isSelectable: boolean;
  /**
   * Compared with the car's own id; when left out, the card is not selected.
   */
  selectedId?: string;
  /**
   * The title is an empty string for a car without one.
   */
  onSelect?: (id: string, title: string) => void;
  /**
   * Called from the sheet's confirm, not from the tap on the bin.
   */
  onDelete?: (id: string) => void;
  /** Called when the car's own page, opened from the list, is left. */
  onBack?: () => void;
}

/** The card of one saved car: a choice in the order flow, a link to the car in the profile. */
export function CarProfileItem(props: CarProfileItemProps) {
  const composite = useCompositeServices();
  const { car } = props;
  const selected = car.id === props.selectedId;
  const title = car.title ?? '';

  const tap = () => {
    if (props.isSelectable) {
      props.onSelect?.(car.id, title);
      return;
    }
    // The promise settles once the pushed page is left, which is what `onBack` waits for.
    void composite.navigation
      .pushNamed('profileCarsDetail', { pathParameters: { uuid: car.id } })
      .then(() => props.onBack?.());
  };

  const askDelete = () => {
    const sheetTitle = AppStrings.getString(StringsEnum.deleteCarProfileTitle, { args: [title] });
    // With no sheet registered the optional call gives undefined, and the check below ends here:
    // no sheet opens and nothing is deleted.
    const body = carDeleteSheet()?.({ title, onConfirm: () => props.onDelete?.(car.id) });
    if (body === undefined) return;
    void openSheet(
      () => (
        <VelkoraMainBottomSheet title={sheetTitle} showClose>
          {body}
        </VelkoraMainBottomSheet>
      ),
      { scrollControlled: true },
    );
  };

  const details: string[] = [car.modelName];
  // The bullet brings its own spaces because the pieces are joined with nothing between them:
  // "206" and "LX" give "206 ● LX".
  if (car.trimName) details.push(` ● ${car.trimName}`);

  return (
    <div
      role={props.isSelectable ? 'radio' : 'link'}
      aria-checked={props.isSelectable ? selected : undefined}
      tabIndex={0}
      data-testid="car-item"
      onClick={tap}
      onKeyDown={(e) => {
        // Key presses on the bin bubble up to the card. Without the target check, Enter on the bin
        // would also open the car's page.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          // Keeps Space from scrolling the page.
          e.preventDefault();
          tap();
        }
      }}
      className={`${styles.item} ${selected ? styles.selected : ''}`}
    >
      {props.isSelectable ? <VelkoraCustomRadio isSelected={selected} size={16} /> : null}
      <span className={styles.picture}>
        <VelkoraImage path={car.picture ?? ''} width={82} fit="contain" />
      </span>
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <VelkoraText
            text={title}
            size={14}
            weight={600}
            maxLines={1}
            color={colors.text}
            className={styles.grow}
          />
          {props.isSelectable ? null : (
            <IconTap
              path="assets/images/icons/ic_delete_outline.svg"
              label={AppStrings.getString(StringsEnum.delete)}
              size={16}
              color={colors.red}
              onTap={askDelete}
            />
          )}
        </div>
        <div className={styles.detailsRow}>
          <VelkoraText
            text={details.join('')}
            size={12}
            maxLines={1}
            color={colors.grey700}
            className={`${styles.grow} ${styles.details}`}
          />
          {car.traveledDistance > 0 ? (
            <VelkoraText
              text={`${numberSeparator(String(car.traveledDistance))} ${AppStrings.getString(StringsEnum.kilometer)}`}
              size={12}
              maxLines={1}
              color={colors.grey700}
            />
          ) : null}
        </div>
        <div>
          <CarIranPlate plate={car.plateNumber} editable={false} regionWidth={30} sizeDivisor={2} />
        </div>
      </div>
    </div>
  );
}
