/*
 * Shows the user's saved addresses page by page and lets the user add, edit or delete them.
 * Loading and deleting go out as events to ProfileBloc and come back as statuses to one listener,
 * which updates the rows, the toasts and the app's loading flag. AddressCubit decides whether the
 * body is the list or the map, while the completion sheet returns a finished address through a
 * callback and not through the bloc. Refs carry what the sheets and callbacks share between
 * renders: the address being edited, the one to delete, and the guard against sending a deletion
 * twice.
 */
import { IconArrowRight, IconPlus } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AddressAdd, AddressEdit, AddressList } from '@/core/cubit/address_state';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { AddressEntity } from '@/core/resources/entities/address_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { lazyComponent } from '@/core/routes/lazy_screen';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraAddressItem } from '@/core/widgets/cards/velkora_address_item';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { openSheet, type OverlayHandle } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { defaultCentre, LatLng } from '@/features/feature_map/domain/entities/lat_lng';
import type { AddressCompletionBottomSheetProps } from '@/features/feature_map/presentation/widgets/address_completion_bottom_sheet';
import { locator } from '@/locator';
import { registerProfileFeature } from '../../../profile_registration';
import { ProfileBloc } from '../../bloc/profile_bloc';
import { backOr, ProfilePage } from '../../widgets/profile_page';
import { DeleteAddress, LoadUserAddress } from '../../bloc/profile_event';
import {
  DeleteAddressCompleted,
  LoadUserAddressCompleted,
  LoadUserAddressError,
  ProfileError,
} from '../../bloc/profile_status';
import {
  arrived,
  asking,
  canAskMore,
  failed,
  firstPage,
  withRows,
  type PagedRows,
} from '../../utils/paged_rows';
import { ProfileDeleteAddressBottomSheet } from '../../widgets/bottom_sheet/profile_delete_address_bottom_sheet';
import styles from './addresses_list.module.css';

// Runs when the module loads, so before a component below asks the locator for its cubits.
registerProfileFeature();

/**
 * The `limit` of each address request; the offsets come from the paged rows.
 */
export const PAGE_SIZE = 20;
/**
 * Goes with both the page requests and the completion sheet, so the two name the same context.
 */
export const CONTEXT = 'profile';
/** How near the end of the list the next page is asked for, in pixels. */
const NEAR_END = 50;

/** The map, in the map feature's chunk (Leaflet in one of its own). */
const ShowMap = lazyComponent(
  () => import('@/features/feature_map/presentation/widgets/show_map'),
  (m) => m.ShowMap,
);

/**
 * The dynamic import keeps the sheet's code out of this module until it is first opened, so the
 * sheet appears only after that chunk has loaded.
 */
function openCompletionSheet(props: Omit<AddressCompletionBottomSheetProps, 'onClose'>) {
  return import('@/features/feature_map/presentation/widgets/open_address_completion_sheet').then(
    (m) => m.openAddressCompletionSheet(props),
  );
}

/** Addresses are completed without the map when the configuration says so. */
export function addressWithoutMap(): boolean {
  // Only whether the link is empty counts, not what it says: a missing entry or link keeps the
  // map, and even the text "false" would turn it off.
  return (locator.get(AppConfig).configValue('isAddressWithoutMapActive')?.link ?? '') !== '';
}

/** Where the map starts for an address: its point, else its area's, each coordinate on its own. */
export function mapPointOf(address: AddressEntity): LatLng {
  // `??` falls through on null or undefined only, so a coordinate of 0 is kept. With lat 10 on the
  // address, no lng, and an area at (11, 20), the result is (10, 20).
  return new LatLng(
    address.location?.lat ?? address.area?.location?.lat ?? defaultCentre.latitude,
    address.location?.lng ?? address.area?.location?.lng ?? defaultCentre.longitude,
  );
}

/**
 * Placeholders while rows are on their way: four for the first page, two under the rows for a
 * following one.
 */
function Rows({ count }: { count: number }) {
  return (
    <div className={styles.rows} aria-busy="true" data-testid="addresses-loading">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={72} radius={8} />
      ))}
    </div>
  );
}

/** The saved addresses, paged as they scroll; adding and editing go through the map. */
export function AddressesList() {
  const bloc = useBloc(ProfileBloc);
  const addressCubit = useBloc(AddressCubit);
  const mode = useBlocState(addressCubit);
  const router = useRouter();
  // Read once when the component mounts; a city changed later does not reach this screen until it
  // is opened again.
  const [city] = useState(() => locator.get(AppCityCubit).state);
  const [list, setList] = useState<PagedRows<AddressEntity>>(firstPage);
  const live = useRef(list);
  // Refreshed on each render, so handlers such as `onScroll` and `edit` read the latest rendered
  // rows and not those they were created with.
  live.current = list;
  const [mapPoint, setMapPoint] = useState(defaultCentre);
  // Refs and not state, because nothing drawn depends on them directly; they are read when a
  // button is pressed.
  const editing = useRef<AddressEntity | undefined>(undefined);
  const toDelete = useRef<string | undefined>(undefined);
  const deleting = useRef(false);
  const deleteSheet = useRef<OverlayHandle<void> | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const appLoading = () => locator.get(AppLoadingCubit);

  // Marks the list as asking before the event is sent. The answer brings the same offset back,
  // which is how `arrived` and `failed` can tell which page it belongs to.
  const ask = (offset: number) => {
    setList((l) => asking(l, offset));
    void bloc.add(new LoadUserAddress(CONTEXT, PAGE_SIZE, offset));
  };
  // Forgets the address and point of the last flow. Without this, a new address could start from
  // the point of the one edited before.
  const clearValues = () => {
    setMapPoint(defaultCentre);
    editing.current = undefined;
    toDelete.current = undefined;
  };

  useEffect(() => {
    ask(0);
    // The first page is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    // With a scrollHeight of 2000 and a clientHeight of 600, the next page is asked for from a
    // scrollTop of 1350. The element is missing while the map, the placeholders or the empty page
    // is shown, and then nothing is asked.
    if (!el || el.scrollTop < el.scrollHeight - el.clientHeight - NEAR_END) return;
    if (canAskMore(live.current)) ask(live.current.nextOffset);
  };

  // A page too short to scroll asks for the next one itself.
  useEffect(() => {
    // When the rows fit, scrollHeight equals clientHeight, the limit becomes -50 and a scrollTop
    // of 0 passes. Each page that arrives changes the list and runs this again, until the rows
    // overflow or `canAskMore` refuses.
    if (!list.loading) onScroll();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof LoadUserAddressCompleted) {
      const next = status.addresses.next;
      // Only the presence of `next` is used, as the sign that more pages follow; its content is
      // not read.
      setList((l) => arrived(l, status.offset, status.addresses.results, () => !!next));
    } else if (status instanceof LoadUserAddressError) {
      // LoadUserAddressError extends ProfileError, so it must be tested before the general branch.
      // Otherwise a failed page would only raise a toast and the list would go on waiting.
      setList((l) => failed(l, status.offset, status.message));
    } else if (status instanceof DeleteAddressCompleted) {
      deleting.current = false;
      // The row is found by the id in the status, not by `toDelete`, so the row removed is the one
      // whose deletion completed.
      setList((l) =>
        withRows(
          l,
          l.rows.filter((a) => a.id !== status.addressId),
        ),
      );
      // The user may have dismissed the sheet while the request ran; the handle is then undefined
      // and there is nothing to close.
      deleteSheet.current?.close();
      showSuccess(AppStrings.getString(StringsEnum.addressSuccessfullyDeleted));
      clearValues();
      appLoading().setState(false);
      addressCubit.emit(new AddressList());
    } else if (status instanceof ProfileError) {
      // The guard is released but the sheet and `toDelete` stay as they are, so the user can
      // confirm the same deletion again.
      deleting.current = false;
      appLoading().setState(false);
      showError(status.message);
    }
  });

  // Updates the rows without asking the server again: a created address goes to the top, an edited
  // one replaces the row with its id and keeps its place.
  const completed = (address: AddressEntity, created: boolean) => {
    setList((l) =>
      withRows(
        l,
        created ? [address, ...l.rows] : l.rows.map((a) => (a.id === address.id ? address : a)),
      ),
    );
    clearValues();
    addressCubit.emit(new AddressList());
  };

  // `needReverse` is true only from the map's button, where the user picked the point. The other
  // callers pass a default or stored point and false.
  const complete = (needReverse: boolean, point: LatLng, address?: AddressEntity) =>
    void openCompletionSheet({
      needReverse,
      location: point,
      cityId: city ? String(city.id) : undefined,
      address,
      context: CONTEXT,
      isAddressWithoutMapActive: addressWithoutMap(),
      onDone: completed,
    });

  // Clears first, so that nothing of an earlier edit remains. With the map in use, the sheet waits
  // until the point is confirmed there.
  const add = () => {
    clearValues();
    if (addressWithoutMap()) complete(false, defaultCentre);
    else addressCubit.emit(new AddressAdd());
  };

  const edit = (id: string) => {
    const address = live.current.rows.find((a) => a.id === id);
    if (!address) return;
    // Remembered because the map's button may open the sheet again later and must still pass this
    // address, or the edit would become a new address.
    editing.current = address;
    if (!addressWithoutMap()) addressCubit.emit(new AddressEdit());
    const point = mapPointOf(address);
    setMapPoint(point);
    complete(false, point, address);
  };

  const remove = (id: string) => {
    toDelete.current = id;
    void openSheet<void>(
      (handle) => {
        // Kept for the bloc listener, which closes the sheet once the deletion has completed.
        deleteSheet.current = handle;
        return (
          <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.deleteAddress)}>
            <ProfileDeleteAddressBottomSheet
              onYes={() => {
                // A second tap before the answer is ignored; the listener frees the guard on
                // success and on failure.
                if (deleting.current) return;
                deleting.current = true;
                appLoading().setState(true);
                void bloc.add(new DeleteAddress(toDelete.current ?? ''));
              }}
            />
          </VelkoraMainBottomSheet>
        );
      },
      { scrollControlled: true },
    ).then(() => {
      // Runs whoever closed the sheet, so a late completion does not act on a handle that is no
      // longer open.
      deleteSheet.current = undefined;
    });
  };

  const s = (key: StringsEnum) => AppStrings.getString(key);
  const addButton = (
    <VelkoraButton
      label={s(StringsEnum.addNewAdress)}
      buttonStyle={VelkoraButtonStyle.secondary}
      height={44}
      fullWidth
      icon={<IconPlus size={20} color="#00BFA6" aria-hidden />}
      onPressed={add}
    />
  );

  // The map takes precedence over the list's loading, empty and failed views. The rows live in
  // this component's state and are still there on return.
  const onMap = mode instanceof AddressAdd || mode instanceof AddressEdit;
  let body;
  if (onMap) {
    body = (
      <div className={styles.map}>
        <ShowMap initialLocation={mapPoint} onLocationChanged={setMapPoint} />
      </div>
    );
  } else if (list.loading) {
    // Tested before the empty case, so a list still waiting for its first page is not announced as
    // empty.
    body = (
      <div className={styles.list}>
        <Rows count={4} />
      </div>
    );
  } else if (list.rows.length === 0) {
    // With no rows to keep, a failure takes the whole body and its retry starts again at offset 0;
    // without one, the page invites the user to add an address.
    const failure = list.failure;
    body = (
      <div
        className={styles.empty}
        role={failure ? 'alert' : undefined}
        data-testid={failure ? 'addresses-failed' : 'addresses-empty'}
      >
        {failure ? (
          <VelkoraTempPage
            title={failure.message}
            buttonLabel={s(StringsEnum.retry)}
            onPressed={() => ask(0)}
          />
        ) : (
          <VelkoraTempPage
            title={s(StringsEnum.youHaveNotRegisteredAnAddressYet)}
            description={s(StringsEnum.addingYourAddressesYouCanPlaceOrdersMoreEasily)}
            image="assets/images/icons/ic_empty_map.svg"
            buttonLabel={s(StringsEnum.addNewAdress)}
            buttonIcon={<IconPlus size={18} aria-hidden />}
            onPressed={add}
          />
        )}
      </div>
    );
  } else {
    // The only branch that attaches `scroller`. A failed later page keeps the rows above and
    // retries at its own offset.
    body = (
      <div className={styles.list} ref={scroller} onScroll={onScroll} data-testid="addresses">
        {addButton}
        <ul className={styles.rows} aria-label={s(StringsEnum.manageAddresses)}>
          {list.rows.map((a) => (
            <li key={a.id} data-address={a.id}>
              <VelkoraAddressItem
                id={a.id}
                title={a.getTitle()}
                detail={a.getDetail()}
                isSelectable={false}
                editable={a.editable}
                removable={a.removable}
                onEdit={edit}
                onDelete={remove}
              />
            </li>
          ))}
        </ul>
        {list.loadingMore ? <Rows count={2} /> : null}
        {list.failure ? (
          <div className={styles.more} role="alert">
            <VelkoraText text={list.failure.message} size={12} color={colors.red} />
            <VelkoraButton
              label={s(StringsEnum.retry)}
              buttonStyle={VelkoraButtonStyle.secondary}
              height={36}
              padding="0 24px"
              onPressed={() => ask(list.failure!.offset)}
            />
          </div>
        ) : null}
      </div>
    );
  }

  // The bottom bar belongs to the map. Going back there only changes the mode; the point and the
  // edited address stay set, which is harmless as `add` clears them and `edit` overwrites them.
  return (
    <div className={styles.screen} data-screen="AddressesList">
      <VelkoraAppBar
        title={s(StringsEnum.manageAddresses)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      {body}
      {onMap ? (
        <VelkoraBottomStickyContainer>
          <div className={styles.bar}>
            <VelkoraButton
              label={s(StringsEnum.determineLocationOnTheMap)}
              height={48}
              fullWidth
              onPressed={() =>
                complete(true, mapPoint, mode instanceof AddressEdit ? editing.current : undefined)
              }
            />
            <VelkoraButton
              label={s(StringsEnum.comingBack)}
              buttonStyle={VelkoraButtonStyle.outlineFill}
              height={48}
              fullWidth
              onPressed={() => addressCubit.emit(new AddressList())}
            />
          </div>
        </VelkoraBottomStickyContainer>
      ) : null}
    </div>
  );
}

/** The route's page, with its own state holder and address mode. */
export function AddressesListPage() {
  // The AddressCubit provider has to sit above AddressesList, which looks the cubit up as soon as
  // it renders.
  return (
    <ProfilePage>
      <BlocProvider type={AddressCubit} create={() => locator.get(AddressCubit)}>
        <AddressesList />
      </BlocProvider>
    </ProfilePage>
  );
}
