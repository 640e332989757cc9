/*
 * Shows one car, found by its uuid, over a list of service reminders that is filtered by category.
 * The car and the categories are requested separately, and whichever arrives last triggers the
 * reminders request, which needs an id from both. Results come back as bloc statuses to a single
 * listener, which copies them into React state for drawing and into the `held` ref for code that
 * runs before the next render. A successful write closes its sheet and fetches the car again, and
 * that answer in turn refreshes the reminders.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import {
  gregorianFullToTimeDifferenceStr,
  numberSeparator,
} from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { CarIranPlate } from '@/core/widgets/car/car_iran_plate';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { IconTap } from '@/core/widgets/image/icon_tap';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { openSheet as openOverlaySheet, type OverlayHandle } from '@/core/widgets/overlay/overlays';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { CarProfileBodyEntity } from '../../../domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '../../../domain/entities/car_profile_entity';
import { CarReminderBodyEntity } from '../../../domain/entities/car_reminder_body_entity';
import type { CarReminderEntity } from '../../../domain/entities/car_reminder_entity';
import type { CarsRemindersDataEntity } from '../../../domain/entities/cars_reminders_data_entity';
import { CarsBloc } from '../../bloc/cars_bloc';
import {
  CarCreateReminderEvent,
  CarDetailProfileEvent,
  CarEditProfileEvent,
  CarEditReminderEvent,
  CarRemindersDataEvent,
  CarRemindersEvent,
} from '../../bloc/cars_event';
import {
  CarCreateReminderCompleted,
  CarDeleteReminderCompleted,
  CarDetailProfileCompleted,
  CarEditProfileCompleted,
  CarEditReminderCompleted,
  CarRemindersCompleted,
  CarsError,
  CarsLoading,
  CarsRemindersDataCompleted,
} from '../../bloc/cars_status';
import { CarReminderDataItem } from '../../widgets/cars/car_reminder_data_item';
import { CarReminderItem, type ReminderCardSheets } from '../../widgets/cars/car_reminder_item';
import {
  AddReminderServiceBottomSheet,
  CreateReminderBottomSheet,
  FillReminderDataBottomSheet,
} from '../../widgets/cars/reminder_creation_sheets';
import { openCarSheet, type CarSheet } from '../../widgets/cars/car_sheet';
import { ChangeTraveledDistanceDataBottomSheet } from '../../widgets/cars/car_upkeep_sheets';
import { backOr } from '../../widgets/profile_page';
import { CarsPage } from './cars_page';
import styles from './car_profile.module.css';

/** The car's "updated ... ago" text; "" without a distance change or when it does not read. */
function updatedText(car: CarProfileEntity): string {
  // A missing timestamp gives "" at once. Otherwise the label and the elapsed time are joined with
  // a space, unless the elapsed time comes back as "", where the label would stand alone with
  // nothing after it.
  const at = car.lastTraveledDistanceUpdate;
  if (!at) return '';
  const ago = gregorianFullToTimeDifferenceStr(at);
  return ago === '' ? '' : `${AppStrings.getString(StringsEnum.updateTime)} ${ago}`;
}

/** One of the customer's cars with its service reminders, a category at a time. */
export function CarProfile({ uuid }: { uuid: string }) {
  // The bloc comes from the provider around this component, so `CarProfile` has to be rendered
  // inside `CarsPage`.
  const bloc = useBloc(CarsBloc);
  const router = useRouter();
  const [car, setCar] = useState<CarProfileEntity>();
  // Starts as true so that the first paint shows skeletons, before a status has come back.
  const [carLoading, setCarLoading] = useState(true);
  const [categories, setCategories] = useState<readonly CarsRemindersDataEntity[]>();
  const [selected, setSelected] = useState<CarsRemindersDataEntity>();
  // Undefined means the reminders are still awaited and draws skeletons, while an empty array
  // means the answer held none and draws the hint page.
  const [reminders, setReminders] = useState<readonly CarReminderEntity[]>();
  const [failure, setFailure] = useState<string>();
  // What the listener reads: the latest car, categories and selected category.
  const held = useRef<{
    car?: CarProfileEntity;
    categories?: readonly CarsRemindersDataEntity[];
    selected?: CarsRemindersDataEntity;
  }>({});
  // Doubles as the sign that a sheet is up: the listener looks at it to decide whether an error
  // becomes a toast or a full failure page.
  const openSheet = useRef<CarSheet | undefined>(undefined);
  // The create-reminder sheet under the sheet that asks for the chosen service's next turn.
  const createSheet = useRef<CarSheet | undefined>(undefined);
  // The scrolling area under the header, kept so that a tap on a category can bring it back to the
  // top.
  const panel = useRef<HTMLDivElement>(null);
  const appLoading = () => locator.get(AppLoadingCubit);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  /** The selected category's reminders, once both the car and the categories are here. */
  const loadReminders = () => {
    // Reads the ref and not the state, because the callers have set the state in the same pass and
    // those values only show up in the next render.
    const { car: shown, selected: category } = held.current;
    // Called from both sides of the initial load. If the car arrives first there is no category
    // yet and this returns. When the categories arrive, `select` calls it again and the request
    // goes out.
    if (!shown || !category) return;
    // Drops the previous category's cards before asking, so they do not stand under the new
    // category's title while the answer is on its way.
    setReminders(undefined);
    void bloc.add(new CarRemindersEvent(category.id, shown.id));
  };
  const loadCar = () => void bloc.add(new CarDetailProfileEvent(uuid));
  // Serves both the first load and the retry button, and asks just for what is missing. For
  // example, when the categories arrived but the car failed, it requests the car, and
  // `loadReminders` returns early; the car's completion then loads the reminders. With both
  // already held, it repeats only the reminders request.
  const open = () => {
    setFailure(undefined);
    if (!held.current.car) loadCar();
    if (!held.current.categories) void bloc.add(new CarRemindersDataEvent());
    else loadReminders();
  };
  // Runs on mount and again if the bloc instance changes. `open` is rebuilt on each render, so
  // listing it as a dependency would send the requests again after every render.
  useEffect(open, [bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  const select = (category: CarsRemindersDataEntity) => {
    // The ref must be set before `loadReminders` runs, since that reads the category from it. The
    // state beside it is for drawing.
    held.current.selected = category;
    setSelected(category);
    loadReminders();
  };

  // Shared ending of the successful writes: an optional toast, sheets closed, button loading off,
  // car fetched again. The create sheet lies beneath the date sheet and is closed only on request.
  // Fetching the car is enough to refresh the cards too, because its completion calls
  // `loadReminders`.
  const written = (message: string, closeCreateSheet = false) => {
    if (message !== '') showSuccess(message);
    openSheet.current?.close();
    if (closeCreateSheet) createSheet.current?.close();
    appLoading().setState(false);
    loadCar();
  };

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof CarsLoading) {
      // A tagged loading status belongs to a button, and the tag tells the app-wide loading state
      // which one. Without a tag it is the car that loads, so the header and the distance turn
      // into skeletons.
      if (status.tag) appLoading().setState(true, { buttonId: status.tag });
      else setCarLoading(true);
    } else if (status instanceof CarDetailProfileCompleted) {
      // Stored in the ref first, because `loadReminders` a few lines below takes the car's id from
      // there.
      held.current.car = status.car;
      setCar(status.car);
      setCarLoading(false);
      loadReminders();
    } else if (status instanceof CarsRemindersDataCompleted) {
      held.current.categories = status.categories;
      setCategories(status.categories);
      const first = status.categories[0];
      // Preselects the first category. Going through `select` also starts the reminders request if
      // the car is already here.
      if (first) select(first);
    } else if (status instanceof CarRemindersCompleted) {
      setReminders(status.reminders);
    } else if (
      status instanceof CarEditProfileCompleted ||
      status instanceof CarEditReminderCompleted ||
      status instanceof CarDeleteReminderCompleted
    ) {
      written(status.message);
    } else if (status instanceof CarCreateReminderCompleted) {
      written(status.message, status.fromCreateSheet);
    } else if (status instanceof CarsError) {
      // Ends the button loading whatever the error came from, so that a failed submit can be tried
      // again.
      appLoading().setState(false);
      // With a sheet open the error is a toast, which leaves the form and its input in place.
      // Without one, the failure page takes over if the car, the categories or the reminders are
      // still lacking. When all three are there, the screen stays usable and a toast is enough.
      if (openSheet.current || createSheet.current) showError(status.message);
      else if (!held.current.car || !categories || reminders === undefined)
        setFailure(status.message);
      else showError(status.message);
    }
  });

  // Opens the mileage form with the current distance filled in. The edit body carries just the
  // car's id and the new distance. The sheet stays open after submitting; `written` closes it once
  // the edit has completed.
  const changeDistance = () => {
    if (!car) return;
    openSheet.current = openCarSheet(s(StringsEnum.currentCarMileage), () => (
      <ChangeTraveledDistanceDataBottomSheet
        distance={car.traveledDistance}
        onSubmit={(distance) =>
          void bloc.add(
            new CarEditProfileEvent(
              new CarProfileBodyEntity({ id: car.id, traveledDistance: distance }),
            ),
          )
        }
      />
    ));
    // Clears the ref however the sheet was closed, so that a later error is not taken for one that
    // belongs to an open form.
    void openSheet.current.closed.then(() => (openSheet.current = undefined));
  };
  // Remembers a sheet for as long as it is open, so that `written` can close it and the error
  // branch can see it. Sheets opened by the reminder cards are handed in here as well, through
  // `onSheet`.
  const keepSheet = (sheet: CarSheet) => {
    openSheet.current = sheet;
    void sheet.closed.then(() => (openSheet.current = undefined));
  };

  // The sheets a reminder card can ask for. They are built here and not in the card because their
  // submits go through this screen's bloc and their closing through `openSheet`.
  const cardSheets: ReminderCardSheets = {
    // Changes an existing reminder, so the body is addressed by the reminder's own id and needs
    // neither car nor service.
    editNextTurn: (reminderId, defaultDays) => {
      keepSheet(
        openCarSheet(s(StringsEnum.scheduleNextService), () => (
          <FillReminderDataBottomSheet
            defaultDays={defaultDays}
            onSubmit={(date, traveledDistance) =>
              void bloc.add(
                new CarEditReminderEvent(
                  new CarReminderBodyEntity({ id: reminderId, date, traveledDistance }),
                ),
              )
            }
          />
        )),
      );
    },
    // Records a service that was already done. It creates a new entry marked `isHistoricalRecord:
    // true`, tied to car and service, unlike `editNextTurn`, which updates one. The `false`
    // argument contrasts with the `true` sent by `createReminder`, where a second sheet lies
    // underneath.
    addHistory: (serviceId) => {
      // Read once when the sheet opens, so the submit uses that car id even if the car is fetched
      // again meanwhile.
      const profileId = held.current.car?.id ?? '';
      keepSheet(
        openCarSheet(s(StringsEnum.timeAndMileagePreviousService), () => (
          <AddReminderServiceBottomSheet
            onSubmit={(date, traveledDistance) =>
              void bloc.add(
                new CarCreateReminderEvent(
                  new CarReminderBodyEntity({
                    profileId,
                    serviceId,
                    date,
                    traveledDistance,
                    isHistoricalRecord: true,
                  }),
                  false,
                ),
              )
            }
          />
        )),
      );
    },
  };

  // Works with two stacked sheets. The lower one lets the user pick a service, and picking opens a
  // second one asking for date and mileage, starting from that service's `defaultDays`. The lower
  // sheet is tracked in `createSheet` and the upper one in `openSheet`, so that a completed
  // creation can close both while an error leaves both standing.
  const createReminder = () => {
    // This is the live ref object and not a copy, so the builder below sees the categories and
    // selection current at the time it runs. The car id is copied out separately.
    const shown = held.current;
    if (!shown.car || !shown.categories) return;
    const profileId = shown.car.id;
    let handle: OverlayHandle | undefined;
    const closed = openOverlaySheet(
      (h) => {
        // The overlay hands its handle to the builder, so it is captured here for `close`, which
        // has to be callable from outside the sheet.
        handle = h;
        return (
          <CreateReminderBottomSheet
            categories={shown.categories ?? []}
            selected={shown.selected}
            onService={(service) =>
              keepSheet(
                openCarSheet(s(StringsEnum.scheduleNextService), () => (
                  <FillReminderDataBottomSheet
                    defaultDays={service.defaultDays}
                    onSubmit={(date, traveledDistance) =>
                      void bloc.add(
                        new CarCreateReminderEvent(
                          new CarReminderBodyEntity({
                            profileId,
                            serviceId: service.id,
                            date,
                            traveledDistance,
                            isHistoricalRecord: false,
                          }),
                          true,
                        ),
                      )
                    }
                  />
                )),
              )
            }
          />
        );
      },
      { scrollControlled: true },
    );
    // Wraps the overlay in the same close and closed shape that `openCarSheet` returns. A close
    // before the builder has run does nothing, as there is no handle yet.
    createSheet.current = { close: () => handle?.close(), closed };
    void closed.then(() => (createSheet.current = undefined));
  };

  // Opens the new-car route with this uuid as its `car` parameter, which tells it what to edit.
  // The car is fetched again when the push resolves, so the changes appear here without a remount.
  const edit = () => {
    void router.pushNamed('profileCarsNew', { queryParameters: { car: uuid } }).then(loadCar);
  };

  // Skeletons also cover a reload, when the former car is still in state. The trim is appended
  // only if there is one, as in "Model ● Trim", and a production year below 1, such as 0, is
  // treated as unknown and left out.
  const header =
    carLoading || !car ? (
      <Skeleton height={96} radius={8} />
    ) : (
      <div className={styles.header}>
        <VelkoraImage path={car.picture ?? ''} width={110} height={72} fit="contain" />
        <div className={styles.headerText}>
          <div className={styles.line}>
            <VelkoraText
              text={car.trimName ? `${car.modelName} ● ${car.trimName}` : car.modelName}
              size={14}
              weight={700}
              maxLines={1}
              color={colors.text}
            />
            <IconTap
              path="assets/images/icons/ic_edit.svg"
              label={s(StringsEnum.editCar)}
              size={16}
              onTap={edit}
            />
          </div>
          {car.carProductionYear >= 1 ? (
            <VelkoraText text={String(car.carProductionYear)} size={12} color={colors.grey700} />
          ) : null}
          <CarIranPlate plate={car.plateNumber} editable={false} regionWidth={30} sizeDivisor={2} />
        </div>
      </div>
    );

  // Waits on the same condition as the header, so the two switch between skeleton and content
  // together. The "updated" line is dropped entirely when `updatedText` gives "".
  const distance =
    carLoading || !car ? (
      <Skeleton height={64} radius={8} />
    ) : (
      <div className={styles.distance} data-testid="car-distance">
        <div className={styles.line}>
          <VelkoraText
            text={`${numberSeparator(String(car.traveledDistance))} ${s(StringsEnum.kilometer)}`}
            size={16}
            weight={700}
            color={colors.text}
          />
          <IconTap
            path="assets/images/icons/ic_edit.svg"
            label={s(StringsEnum.currentCarMileage)}
            size={16}
            onTap={changeDistance}
          />
        </div>
        {updatedText(car) !== '' ? (
          <VelkoraText text={updatedText(car)} size={12} color={colors.grey700} />
        ) : null}
      </div>
    );

  // Without categories the whole area is skeletons. Once they are here, the strip and the title
  // stay put and just the list below changes between skeletons, the empty hint and the cards.
  let remindersView;
  if (!categories) {
    remindersView = (
      <div className={styles.stack} aria-busy="true">
        <div className={styles.strip}>
          {Array.from({ length: 10 }, (_, i) => (
            <Skeleton key={i} width={52} height={52} radius={12} />
          ))}
        </div>
        <Skeleton height={20} radius={4} />
        {Array.from({ length: 3 }, (_, i) => (
          <Skeleton key={i} height={160} radius={8} />
        ))}
      </div>
    );
  } else {
    // Cards carry only a service id, so the matching service is looked up among those of the
    // selected category. A reminder whose service is not found there is still drawn, with
    // `service` undefined.
    const services = selected?.services ?? [];
    let list;
    if (reminders === undefined) {
      list = Array.from({ length: 3 }, (_, i) => <Skeleton key={i} height={160} radius={8} />);
    } else if (reminders.length === 0) {
      list = (
        <VelkoraTempPage
          title={s(StringsEnum.dontHaveCarServiceReminder)}
          description={s(StringsEnum.createReminderHint)}
          image="assets/images/icons/ic_road_trip.png"
        />
      );
    } else {
      // Keyed by service id, which relies on a service appearing at most once in the list.
      list = reminders.map((r) => (
        <CarReminderItem
          key={r.serviceId}
          car={uuid}
          profileId={car?.id ?? ''}
          carReminder={r}
          service={services.find((x) => x.id === r.serviceId)}
          sheets={cardSheets}
          onSheet={keepSheet}
        />
      ));
    }
    remindersView = (
      <div className={styles.stack}>
        <div className={styles.strip} role="tablist" aria-label={s(StringsEnum.carServiceReminder)}>
          {categories.map((category) => (
            <CarReminderDataItem
              key={category.id}
              category={category}
              selectedId={selected?.id}
              onTap={(c) => {
                // Changes the category first and then scrolls up, so that the new list is read
                // from its start and not from the old scroll position.
                select(c);
                panel.current?.scrollTo({ top: 0, behavior: 'smooth' });
              }}
            />
          ))}
        </div>
        <div className={styles.line}>
          <VelkoraText text={selected?.title ?? ''} size={16} weight={700} color={colors.text} />
          <VelkoraButton
            label={s(StringsEnum.createReminder)}
            buttonStyle={VelkoraButtonStyle.secondary}
            height={44}
            fontSize={14}
            padding="0 16px"
            onPressed={createReminder}
          />
        </div>
        {list}
      </div>
    );
  }

  // The failure page replaces the header and the panel but not the app bar, so going back remains
  // possible. Its button calls `open`, which clears the failure and thereby brings the normal
  // layout back.
  return (
    <div className={styles.screen} data-screen="CarProfile">
      <VelkoraAppBar
        title={car?.title ?? ''}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profileCars')}
      />
      {failure ? (
        <div className={styles.fill} role="alert" data-testid="car-profile-failed">
          <VelkoraTempPage title={failure} buttonLabel={s(StringsEnum.retry)} onPressed={open} />
        </div>
      ) : (
        <>
          <div className={styles.top}>{header}</div>
          <div className={styles.panel} ref={panel}>
            {distance}
            {remindersView}
          </div>
        </>
      )}
    </div>
  );
}

/** The route's page, with its own state holder. */
export function CarProfilePage(props: { uuid: string }) {
  // The provider has to sit above `CarProfile`, because `useBloc` looks the bloc up from there.
  return (
    <CarsPage>
      <CarProfile uuid={props.uuid} />
    </CarsPage>
  );
}
