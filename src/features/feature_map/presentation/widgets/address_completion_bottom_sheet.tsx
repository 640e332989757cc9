/*
 * Collects what an address needs besides its point and saves it as a new or an updated address. On
 * opening, one effect picks the source of the texts: a reverse geocode, the city's areas, or the
 * given address as it is. Requests go out as events on `MapBloc`, and their statuses come back
 * through one listener that fills the fields, swaps the skeleton for the form, reports errors and
 * closes the sheet after a save. `confirm` then combines the texts with an area and point from
 * whichever source is in use.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { AddressBodyEntity } from '@/core/resources/entities/address_body_entity';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import type { RegionsEntity } from '@/core/resources/entities/regions_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraRegionSelect } from '@/core/widgets/drop_down/velkora_region_select';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { showError } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { defaultCentre, LatLng } from '../../domain/entities/lat_lng';
import type { ReverseGeocodeEntity } from '../../domain/entities/reverse_geocode_entity';
import { MapBloc } from '../bloc/map_bloc';
import { CreateNewAddress, LoadRegions, ReverseGeocode, UpdateAddress } from '../bloc/map_event';
import type { MapState } from '../bloc/map_state';
import {
  CreateAddressCompleted,
  Error as MapError,
  Loading,
  LoadRegionsCompleted,
  ReverseGeocodeCompleted,
  UpdateAddressCompleted,
} from '../bloc/map_status';
import styles from './address_completion_bottom_sheet.module.css';

/** The form's three texts. */
class AddressFields {
  /**
   * The texts live in controllers held by the sheet, not in the inputs, so they outlast the switch
   * between skeleton and form and `confirm` can read them directly.
   */
  readonly neighbourhood = new TextEditingController();
  readonly exactAddress = new TextEditingController();
  readonly name = new TextEditingController();

  /**
   * Replaces all three texts; an undefined value clears its field, so nothing from an earlier fill
   * stays behind.
   */
  fill(
    neighbourhood: string | undefined,
    exactAddress: string | undefined,
    name: string | undefined,
  ) {
    this.neighbourhood.text = neighbourhood ?? '';
    this.exactAddress.text = exactAddress ?? '';
    this.name.text = name ?? '';
  }

  /**
   * Leaves the other two alone, so picking an area does not wipe an exact address or name already
   * typed.
   */
  setNeighbourhood(text: string): void {
    this.neighbourhood.text = text;
  }
}

export interface AddressCompletionBottomSheetProps {
  /** Reverse-geocode `location` when the sheet opens. */
  needReverse: boolean;
  /** The point chosen on the map. */
  location: LatLng;
  /** The city's id as text; its slug goes with the reverse geocode. */
  cityId?: string;
  /** An area id handed to the reverse geocode. */
  areaUuid?: string;
  /** The address being edited; none for a new one. */
  address?: AddressEntity;
  /** "order_register" (order flow) or "profile" (profile's address list); sent with the save. */
  context: string;
  /** The neighbourhood is picked from the city's areas instead of the map. */
  isAddressWithoutMapActive: boolean;
  /** The saved address and whether it is new. */
  onDone: (address: AddressEntity, created: boolean) => void;
  /** Closes the sheet around the form. */
  onClose: () => void;
}

const BUTTON_ID = 'confirm';

/**
 * Accepts digits only: "1" is looked up as the number 1, while undefined, "" or "12a" gives ""
 * without a lookup. An unknown city gives "" too.
 */
function citySlug(cityId: string | undefined): string {
  if (!cityId || !/^\d+$/.test(cityId)) return '';
  return locator.get(GlobalFunctions).getCity({ cityId: Number(cityId) })?.slug ?? '';
}

function pointOf(area: { location?: { lat?: number; lng?: number } } | undefined): LatLng {
  return new LatLng(area?.location?.lat ?? 0, area?.location?.lng ?? 0);
}

/**
 * The rest of an address after its point: the neighbourhood (from the map point, or picked from
 * the city's areas), the exact address and a name; saves it through the sheet's `MapBloc`.
 */
export function AddressCompletionBottomSheet(props: AddressCompletionBottomSheetProps) {
  const mapBloc = useBloc(MapBloc);
  const appLoading = useBloc(AppLoadingCubit);
  const withoutMap = props.isAddressWithoutMapActive;
  // Starts true so that the skeleton is what first appears, before the effect has chosen a source.
  const [loading, setLoading] = useState(true);
  // Created once by the initialiser; a new key or new controllers on a later render would cut the
  // form off from its validation or its typed texts.
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => new AddressFields());
  // A ref is enough, since no rendering depends on it: `confirm` reads the area id from here.
  const geocode = useRef<ReverseGeocodeEntity | undefined>(undefined);
  const [regions, setRegions] = useState<RegionsEntity | undefined>();
  // Used without the map: the point of the area in use, unset while there is none.
  const point = useRef<LatLng | undefined>(undefined);
  const [chosenArea, setChosenArea] = useState<RegionEntity | undefined>();
  const [dropDownKey, setDropDownKey] = useState(0);
  // The opening effect and `confirm` read props through this ref, so they work with the values and
  // callbacks of the latest render.
  const latest = useRef(props);
  latest.current = props;
  // React's StrictMode runs mount effects twice in development; the flag keeps the second run from
  // sending the request again.
  const started = useRef(false);

  // The city of the address being edited comes before the app's current city; "" when neither has
  // an id.
  const regionsCityId = () =>
    String(latest.current.address?.city?.id ?? locator.get(AppCityCubit).state?.id ?? '');

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const p = latest.current;
    // The first two branches leave the skeleton up until the bloc answers. The last has all it
    // needs and shows the form at once.
    if (p.needReverse) {
      void mapBloc.add(new ReverseGeocode(p.location, citySlug(p.cityId), p.areaUuid));
    } else if (p.isAddressWithoutMapActive) {
      void mapBloc.add(new LoadRegions(regionsCityId()));
    } else {
      fields.fill(p.address?.area?.name, p.address?.detail, p.address?.title);
      setLoading(false);
    }
    // Runs once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(mapBloc, (state: MapState) => {
    const status = state.status;
    const p = latest.current;
    if (status instanceof Loading) {
      // Loading the form's content brings the skeleton back. A save marks the button busy instead
      // and keeps the form on screen.
      if (status.requestName === 'ReverseGeocode' || status.requestName === 'LoadRegions') {
        setLoading(true);
      } else {
        appLoading.setState(true, { buttonId: status.buttonId });
      }
    } else if (status instanceof ReverseGeocodeCompleted) {
      geocode.current = status.reverseGeocode;
      // The map point decides the neighbourhood and the exact address even when an address is
      // being edited; only its title is kept.
      fields.fill(
        status.reverseGeocode.area?.name,
        status.reverseGeocode.address,
        p.address?.title,
      );
      setLoading(false);
    } else if (status instanceof LoadRegionsCompleted) {
      setRegions(status.regions);
      const areaId = p.address?.area?.id;
      // A saved area missing from the list leaves nothing chosen and the neighbourhood empty, so
      // the select's validator will ask for one.
      const chosen =
        areaId === undefined ? undefined : status.regions.results.find((r) => r.id === areaId);
      setChosenArea(chosen);
      fields.fill(chosen?.name, p.address?.detail, p.address?.title);
      point.current = p.address ? pointOf(p.address.area) : undefined;
      setLoading(false);
    } else if (
      status instanceof CreateAddressCompleted ||
      status instanceof UpdateAddressCompleted
    ) {
      appLoading.setState(false);
      // `onDone` comes before `onClose`, so the caller has the address by the time the sheet's
      // promise settles.
      p.onDone(status.address, status instanceof CreateAddressCompleted);
      p.onClose();
    } else if (status instanceof MapError) {
      // For a failed save with the form already showing, this and the message are all that
      // happens: neither branch below applies, and the texts stay for another try.
      appLoading.setState(false);
      showError(status.message);
      if (status.requestName === 'ReverseGeocode') {
        // With no geocode result the loading state would not end, so the sheet closes instead.
        p.onClose();
      } else if (p.isAddressWithoutMapActive && regions === undefined) {
        // The areas did not come: the form cannot show without them.
        noResponse(() => void mapBloc.add(new LoadRegions(regionsCityId())), status.reason);
      }
    }
  });

  // The chosen area, the neighbourhood text and the point change together, because `confirm` sends
  // the area's id and the point side by side.
  const chooseArea = (area: RegionEntity | undefined) => {
    if (area) {
      setChosenArea(area);
      fields.setNeighbourhood(area.name);
      point.current = pointOf(area);
    } else {
      // A new key makes React mount the select afresh, which drops the choice it holds itself.
      setDropDownKey((k) => k + 1);
      setChosenArea(undefined);
      fields.setNeighbourhood('');
      point.current = undefined;
    }
  };

  const confirm = () => {
    if (!formKey.validate()) return;
    const p = latest.current;
    // An address with an empty id counts as new: it is created, not updated.
    const edited = p.address !== undefined && p.address.id !== '';
    // Area and point follow the same mode: the picked area with its point without the map, the
    // geocoded area with the `location` prop otherwise. When no geocode ran, the area is
    // undefined.
    const area = withoutMap ? chosenArea?.id : geocode.current?.area?.id;
    const at = withoutMap ? (point.current ?? defaultCentre) : p.location;
    const common = {
      detail: fields.exactAddress.text,
      title: fields.name.text,
      latitude: at.latitude,
      longitude: at.longitude,
      context: p.context,
    };
    // An update turns a missing area into "" and gives no phone; a create passes the area on as it
    // is and gives an empty phone.
    if (edited) {
      void mapBloc.add(
        new UpdateAddress(
          new AddressBodyEntity({ ...common, id: p.address!.id, area: area ?? '' }),
        ),
      );
    } else {
      void mapBloc.add(new CreateNewAddress(new AddressBodyEntity({ ...common, area, phone: '' })));
    }
  };

  // Keeping the form unmounted until loading ends means the region select mounts with `chosenArea`
  // already set as its initial item.
  if (loading) {
    return (
      <div className={styles.loading} aria-busy="true" data-testid="address-form-loading">
        <Skeleton height={100} radius={8} />
      </div>
    );
  }

  const required = AppStrings.getString(StringsEnum.requiredField);
  return (
    <VelkoraForm formKey={formKey}>
      <div className={styles.form} data-testid="address-form">
        {withoutMap ? (
          <VelkoraRegionSelect
            key={dropDownKey}
            items={regions?.results ?? []}
            initialItem={chosenArea}
            validator={(item) => (item ? undefined : required)}
            onChanged={chooseArea}
          />
        ) : (
          // A tap on the neighbourhood goes back to the map for another point.
          <div
            onClick={() => latest.current.onClose()}
            onKeyDown={(e) => {
              // Gives the wrapper the keys a button answers to; `preventDefault` stops Space from
              // scrolling the page.
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                latest.current.onClose();
              }
            }}
          >
            <VelkoraField
              controller={fields.neighbourhood}
              type={VelkoraFieldType.text}
              label={AppStrings.getString(StringsEnum.neighborhood)}
              isRequired
              readOnly
              maxLines={1}
            />
          </div>
        )}
        <VelkoraField
          controller={fields.exactAddress}
          type={VelkoraFieldType.text}
          label={AppStrings.getString(StringsEnum.exactAddress)}
          isRequired
          maxLines={3}
        />
        <VelkoraField
          controller={fields.name}
          type={VelkoraFieldType.text}
          label={AppStrings.getString(StringsEnum.optionalAddressName)}
          maxLines={1}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.confirmationAndRegistration)}
          buttonStyle={VelkoraButtonStyle.primary}
          buttonId={BUTTON_ID}
          height={48}
          radius={8}
          fullWidth
          onPressed={confirm}
        />
      </div>
    </VelkoraForm>
  );
}
