/*
 * Lets a customer answer an order question with one of their saved addresses, or add and edit
 * addresses on the way. Pages of addresses are requested through QuestionsBloc, merged into the
 * order record and shown as a radio list, while the state of AddressCubit decides whether the list
 * or the map is on screen. Saving happens in a completion sheet, which reports back so that the
 * record can be updated. The record and the answer are plain objects changed in place, so React
 * state or a forced render has to accompany each change that should be seen. The choice lives in
 * component state and reaches the answer when the customer leaves the list.
 */
import { IconPlus } from '@tabler/icons-react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AddressAdd, AddressEdit, AddressList } from '@/core/cubit/address_state';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import { AddressEntity } from '@/core/resources/entities/address_entity';
import { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { lazyScreen } from '@/core/routes/lazy_screen';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { VelkoraAddressItem } from '@/core/widgets/cards/velkora_address_item';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { showError } from '@/core/widgets/toast/toasts';
import { colors } from '@/core/widgets/tokens';
import { defaultCentre, LatLng } from '@/features/feature_map/domain/entities/lat_lng';
import type { AddressCompletionBottomSheetProps } from '@/features/feature_map/presentation/widgets/address_completion_bottom_sheet';
import { locator } from '@/locator';
import { LoadNextUserAddress, LoadUserAddress } from '../../bloc/questions_event';
import type { QuestionsState } from '../../bloc/questions_state';
import {
  QuestionsError,
  QuestionsLoading,
  QuestionsLoadUserAddressCompleted,
} from '../../bloc/questions_status';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import { boundKind, questionLabel, type BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';
import styles from './address_question.module.css';

/** The map, in the map feature's chunk (Leaflet in one of its own). */
const ShowMap = lazyScreen(
  () => import('@/features/feature_map/presentation/widgets/show_map'),
  (m) => m.ShowMap,
);

/**
 * The dynamic import keeps the sheet's code from loading until an address is actually being
 * completed. The import of its props type above is type-only and pulls in no code.
 */
function openCompletionSheet(
  props: Omit<AddressCompletionBottomSheetProps, 'onClose'>,
): Promise<void> {
  return import('@/features/feature_map/presentation/widgets/open_address_completion_sheet').then(
    (m) => m.openAddressCompletionSheet(props),
  );
}

/**
 * Sent with the first-page request and with the completion sheet, so both carry the same context
 * value.
 */
const CONTEXT = 'order_register';

/** The address form picks the neighbourhood from a list when the configuration says so. */
export function isAddressWithoutMapActive(): boolean {
  // Checking the registration first makes the answer a plain false when no configuration has been
  // registered, instead of asking the locator for it.
  if (!locator.isRegistered(AppConfig)) return false;
  // The link is tested for being non-empty and its content is not interpreted: 'true' turns the
  // form on, but so does any other text. A key without an entry or without a link counts as off.
  return (locator.get(AppConfig).configValue('isAddressWithoutMapActive')?.link ?? '') !== '';
}

/** The id chosen when the question opens: the stored answer, else the first address held. */
export function initialAddressId(bound: BoundQuestion): string | undefined {
  // Answer values are not necessarily strings, so the type is tested before use. An empty string
  // is treated like no answer and falls through to the first held address, or to undefined when
  // none is held.
  const stored = bound.answer.values[0];
  if (typeof stored === 'string' && stored !== '') return stored;
  return bound.record.addresses.results[0]?.id;
}

/** The point an address opens on: its own, else its area's, each coordinate on its own. */
export function addressPoint(address: AddressEntity | undefined): LatLng {
  // Latitude and longitude fall back separately: an address with lat 35.78 but no lng takes its
  // lng from the area, or else from the default centre. Because ?? is used, a coordinate of 0 is
  // kept as a real value.
  const own = address?.location;
  const area = address?.area?.location;
  return new LatLng(
    own?.lat ?? area?.lat ?? defaultCentre.latitude,
    own?.lng ?? area?.lng ?? defaultCentre.longitude,
  );
}

/** Writes the chosen address into the answer: its id and, as display text, the address. */
export function updateAddressAnswer(bound: BoundQuestion, chosen: string): void {
  // The id is stored even when no held address matches it; the display text is then an empty
  // string.
  bound.answer.values = [chosen];
  bound.answer.text = bound.record.addresses.results.find((a) => a.id === chosen)?.toString() ?? '';
}

/** The page after a first or further page arrived: held addresses, then the page's new ones. */
export function joinAddressPage(held: AddressesEntity, page: AddressesEntity): AddressesEntity {
  // Held addresses keep their position and their copy wins over a repeated one: held [a, b] joined
  // with page [b, c] gives [a, b, c]. This matters after an address was added at the front, since
  // a later page may bring it again.
  const known = new Set(held.results.map((a) => a.id));
  // The next link must come from the new page; keeping the held one would request the same page
  // over and over.
  return new AddressesEntity({
    next: page.next,
    results: [...held.results, ...page.results.filter((a) => !known.has(a.id))],
  });
}

/**
 * Takes an arrived page into the record; answers the id chosen after it: a chosen id that no
 * address has is dropped (with the stored answer), and the first address is chosen when none is.
 */
export function takeAddressPage(
  bound: BoundQuestion,
  page: AddressesEntity,
  chosen: string | undefined,
): string | undefined {
  // Merging comes before the check below, so a chosen id counts as known whether it was already
  // held or has just arrived.
  bound.record.addresses = joinAddressPage(bound.record.addresses, page);
  const list = bound.record.addresses.results;
  // A stored id 'gone' against a list [a, b] clears the answer and returns undefined, not 'a': the
  // customer has to choose again instead of silently getting another address.
  if (chosen !== undefined && !list.some((a) => a.id === chosen)) {
    bound.answer.values = [];
    bound.answer.text = '';
    return undefined;
  }
  // Reached with a valid choice, which is kept, or with none, in which case the first address is
  // taken. An empty list yields undefined.
  return chosen ?? list[0]?.id;
}

/** A saved address in the record: a new one first, an updated one in its place. */
export function keepSavedAddress(bound: BoundQuestion, saved: AddressEntity, created: boolean) {
  const held = bound.record.addresses;
  // For a new address any older copy with the same id is filtered out, so ids stay unique as list
  // keys. An update replaces in place and leaves the list unchanged when the id is not held.
  const results = created
    ? [saved, ...held.results.filter((a) => a.id !== saved.id)]
    : held.results.map((a) => (a.id === saved.id ? saved : a));
  // The next link is carried over, so "show more" continues from where paging had stopped.
  bound.record.addresses = new AddressesEntity({ next: held.next, results });
}

/**
 * Runs both faces of the question, list and map, in a single component, so the choice, the map
 * point and the loading flags survive the switch between them. Requests go out as bloc events and
 * come back through the listener below; the sheet's onDone is the other way the address list
 * changes.
 */
function AddressPage({ bound, onChangeQuestion }: BoundPageProps) {
  const { record, question, answer } = bound;
  const questionsBloc = useBloc(QuestionsBloc);
  const addressCubit = useBloc(AddressCubit);
  const appLoading = useBloc(AppLoadingCubit);
  const cityCubit = useBloc(AppCityCubit);
  const page = useBlocState(addressCubit);
  const [chosen, setChosen] = useState(() => initialAddressId(bound));
  // Refreshed on every render so the bloc listener reads the latest choice when a page arrives,
  // not the one from the render in which the request was made.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  // Serves as the map's starting location and also follows its movements, so it holds the point
  // that goes to the completion sheet.
  const [mapPoint, setMapPoint] = useState(defaultCentre);
  // Starts as true when nothing is held, so the skeletons are there on the first paint, before the
  // effect has sent the request.
  const [loading, setLoading] = useState(() => record.addresses.results.length === 0);
  const [loadingMore, setLoadingMore] = useState(false);
  // The record is changed in place, which React cannot notice; this counter forces a render after
  // an address was saved.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [withoutMap] = useState(isAddressWithoutMapActive);
  // The statuses this page acts on are those of its own requests.
  const pending = useRef<'first' | 'more' | undefined>(undefined);
  // Stops a second run of the mount effect, as StrictMode causes in development, from requesting
  // the first page twice.
  const started = useRef(false);

  // The order's own city comes first. The || also skips an empty string, so the app's current city
  // is used then, and an empty string is sent if neither is known.
  const cityId = () => record.cityId || String(cityCubit.state?.id ?? '');

  const loadFirst = () => {
    // Marked before the event is added, so the loading status that follows is recognised as
    // belonging to this request.
    pending.current = 'first';
    void questionsBloc.add(new LoadUserAddress(cityId(), record.areaId, CONTEXT));
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The cubit is provided from outside and may still be on the map state from earlier use; the
    // question has to open on its list.
    addressCubit.emit(new AddressList());
    if (record.addresses.results.length === 0) loadFirst();
    // Once, when the question opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(questionsBloc, (state: QuestionsState) => {
    const status = state.status;
    if (status instanceof QuestionsLoading) {
      // Skeletons replace the whole list for the first page only. Further pages use loadingMore,
      // which showMore sets itself, and keep the list visible.
      if (pending.current === 'first') setLoading(true);
    } else if (status instanceof QuestionsLoadUserAddressCompleted) {
      pending.current = undefined;
      // Merging happens inside this call; setting the result also renders the new rows.
      setChosen(takeAddressPage(bound, status.addresses, chosenRef.current));
      setLoading(false);
      setLoadingMore(false);
    } else if (status instanceof QuestionsError) {
      // The bloc also serves other requests, so an error that arrives while this page is waiting
      // for nothing is left alone.
      if (pending.current === undefined) return;
      pending.current = undefined;
      appLoading.setState(false);
      showError(status.message);
      noResponse(loadFirst, status.reason);
    }
  });

  const showMore = () => {
    const next = record.addresses.next;
    // Guards against a second tap while a page is on its way, and against the last page, whose
    // next link is empty.
    if (loadingMore || !next) return;
    setLoadingMore(true);
    pending.current = 'more';
    void questionsBloc.add(new LoadNextUserAddress(next));
  };

  // Opens the sheet that finishes an address, for adding and editing, with or without the map. The
  // city is read at call time through cityId().
  const completion = (needReverse: boolean, location: LatLng, address?: AddressEntity) =>
    void openCompletionSheet({
      needReverse,
      location,
      cityId: cityId(),
      areaUuid: record.areaId,
      address,
      context: CONTEXT,
      isAddressWithoutMapActive: withoutMap,
      // The record is updated first, so the renders that follow find the saved address. A created
      // address becomes the choice; after an edit the choice stays. Emitting the list state closes
      // the map, and the forced render covers an edit that changes nothing else in React state.
      onDone: (saved, created) => {
        keepSavedAddress(bound, saved, created);
        if (created) setChosen(saved.id);
        appLoading.setState(false);
        addressCubit.emit(new AddressList());
        rerender();
      },
    });

  const add = () => {
    // Clears the point left by an earlier edit, so a new address starts from the default centre.
    setMapPoint(defaultCentre);
    if (withoutMap) completion(false, defaultCentre);
    else addressCubit.emit(new AddressAdd());
  };

  const edit = (id: string) => {
    // Editing also selects the address. The map page depends on this, because its confirm step
    // finds the address being edited through chosen.
    setChosen(id);
    const address = record.addresses.results.find((a) => a.id === id);
    if (!withoutMap) addressCubit.emit(new AddressEdit());
    // With the map active, the map and the sheet open together on this same point; without it,
    // only the sheet appears.
    const point = addressPoint(address);
    setMapPoint(point);
    completion(false, point, address);
  };

  const nextOnList = (nextStep: boolean) => {
    // Runs for back as well as next, so a choice is kept in the answer when the customer returns
    // to the previous question.
    if (chosen) updateAddressAnswer(bound, chosen);
    // Going back is never blocked. Going on with a mandatory question needs both a stored value
    // and a current choice; an optional one may pass with neither.
    if (nextStep && question.isMandatory && (answer.values.length === 0 || !chosen)) {
      VelkoraQuestionMixin.questionIsMandatory();
      return;
    }
    onChangeQuestion(nextStep);
  };

  if (page instanceof AddressAdd || page instanceof AddressEdit) {
    const editing = page instanceof AddressEdit;
    const onMapNext = (nextStep: boolean) => {
      // Back on the map returns to the address list; the question itself is not left, so
      // onChangeQuestion is not called.
      if (!nextStep) {
        addressCubit.emit(new AddressList());
        return;
      }
      // The edited address goes with its id; its name is kept (the map gives the rest anew).
      const current = record.addresses.results.find((a) => a.id === chosen);
      const address = editing
        ? new AddressEntity({
            id: chosen ?? '',
            title: current?.title ?? '',
            detail: '',
            editable: false,
            removable: false,
          })
        : undefined;
      // The first argument is true here because the point comes from the map; the direct calls in
      // add and edit pass false.
      completion(true, mapPoint, address);
    };
    return (
      <VelkoraQuestionBaseLayout
        title={question.detail}
        helpText={question.helpText}
        buttonLabel={AppStrings.getString(
          editing ? StringsEnum.addressRegistration : StringsEnum.determineLocationOnTheMap,
        )}
        onButton={onMapNext}
        horizontalPadding={16}
        locale={AppLocale.fa}
      >
        <ShowMap initialLocation={mapPoint} onLocationChanged={setMapPoint} />
      </VelkoraQuestionBaseLayout>
    );
  }

  // Read from the record on each render, since the array is replaced whenever a page arrives or an
  // address is saved.
  const list = record.addresses.results;
  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={nextOnList}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      {loading ? null : (
        <div className={styles.add}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.addNewAdress)}
            buttonStyle={VelkoraButtonStyle.outline}
            icon={<IconPlus size={20} aria-hidden />}
            height={48}
            radius={8}
            fullWidth
            onPressed={add}
          />
        </div>
      )}
      <div
        role="radiogroup"
        aria-label={questionLabel(bound)}
        aria-busy={loading}
        className={loading ? styles.skeletons : undefined}
      >
        {loading
          ? [0, 1, 2, 3].map((i) => <Skeleton key={i} height={72} radius={8} />)
          : list.map((a) => (
              <VelkoraAddressItem
                key={a.id}
                id={a.id}
                title={a.getTitle()}
                detail={a.getDetail()}
                selectedId={chosen}
                isSelectable
                editable={a.editable}
                removable={a.removable}
                onChange={setChosen}
                onEdit={edit}
              />
            ))}
      </div>
      {loadingMore ? (
        [0, 1].map((i) => <Skeleton key={i} height={72} radius={8} />)
      ) : !loading && record.addresses.next ? (
        <VelkoraTextButton
          label={AppStrings.getString(StringsEnum.showMore)}
          color={colors.teal}
          onPressed={showMore}
        />
      ) : null}
    </VelkoraQuestionBaseLayout>
  );
}

/** The address question: a saved address of the city, or a new one added through the map. */
export const AddressQuestion = boundKind(AddressPage);
