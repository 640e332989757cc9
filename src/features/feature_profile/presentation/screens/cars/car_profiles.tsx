/*
 * Lists the customer's cars and handles deleting one through a confirmation sheet. Loads and
 * deletions both go out as events to the bloc, and one listener turns the statuses into the page's
 * state, a toast or a reload. The kit's car card opens the confirmation itself, so importing this
 * module registers the sheet to use, and a module-level variable lets the listener close it. The
 * `deleting` ref decides whether an error belongs to a deletion or to loading the list.
 */
import { IconArrowRight, IconPlus } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { configureCarDeleteSheet } from '@/core/widgets/car/car_entities';
import { CarProfileItem } from '@/core/widgets/car/car_profile_item';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { CarProfileBodyEntity } from '../../../domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '../../../domain/entities/car_profile_entity';
import { CarsBloc } from '../../bloc/cars_bloc';
import { CarDeleteProfileEvent, CarProfilesEvent } from '../../bloc/cars_event';
import {
  CarDeleteProfileCompleted,
  CarProfilesCompleted,
  CarsError,
  CarsLoading,
} from '../../bloc/cars_status';
import { DeleteCarProfileBottomSheet } from '../../widgets/cars/car_upkeep_sheets';
import { backOr } from '../../widgets/profile_page';
import { CarsPage } from './cars_page';
import styles from './cars.module.css';

/** Closes the delete confirmation the car card opened, once its request ended. */
let closeDeleteSheet: (() => void) | undefined;

/**
 * Wraps the confirmation so that code outside the overlay can close it. It reads its overlay from
 * context and publishes a close function in `closeDeleteSheet` while mounted. There is one such
 * slot for the module, so it serves one open confirmation at a time.
 */
function ListDeleteSheet(props: { title: string; onConfirm: () => void }) {
  const overlay = useOverlay();
  useEffect(() => {
    closeDeleteSheet = () => overlay?.close();
    // Empties the slot when the sheet goes away or its overlay changes, so that the listener
    // cannot call close on a sheet that is gone.
    return () => {
      closeDeleteSheet = undefined;
    };
  }, [overlay]);
  return <DeleteCarProfileBottomSheet title={props.title} onConfirm={props.onConfirm} />;
}

// The kit's car card asks the profile for its delete confirmation.
configureCarDeleteSheet(({ title, onConfirm }) => (
  <ListDeleteSheet title={title} onConfirm={onConfirm} />
));

/**
 * An empty object stands for loading. The state is replaced as a whole and never merged, so a list
 * and a failure are not held together.
 */
interface Held {
  /** None while the list loads. */
  cars?: readonly CarProfileEntity[];
  /** The last load failed with this message. */
  failure?: string;
}

/** The customer's cars, the way to add one, open one or delete one. */
export function CarProfiles() {
  const bloc = useBloc(CarsBloc);
  const router = useRouter();
  const [held, setHeld] = useState<Held>({});
  // True from sending a delete until its completion or an error. It is a ref because the value
  // must count immediately, for a second tap as well as for the listener, and nothing drawn
  // depends on it.
  const deleting = useRef(false);
  const appLoading = () => locator.get(AppLoadingCubit);
  const s = (key: StringsEnum) => AppStrings.getString(key);

  // Used for the first load, the retry button, the reload after a deletion and the card's
  // `onBack`. Resetting to an empty object shows the skeletons and removes an earlier failure.
  const load = () => {
    setHeld({});
    void bloc.add(new CarProfilesEvent());
  };
  useEffect(load, [bloc]);

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof CarsLoading) {
      // Only button loadings matter here. An untagged one needs no handling, as `load` has already
      // switched to skeletons.
      if (status.tag) appLoading().setState(true, { buttonId: status.tag });
    } else if (status instanceof CarProfilesCompleted) {
      setHeld({ cars: status.cars });
    } else if (status instanceof CarDeleteProfileCompleted) {
      // Released before the reload below, because an error from that reload must end on the
      // failure page and not be taken for a failed deletion.
      deleting.current = false;
      if (status.message !== '') showSuccess(status.message);
      appLoading().setState(false);
      // The slot is empty if the user has dismissed the sheet in the meantime, hence the optional
      // call.
      closeDeleteSheet?.();
      load();
    } else if (status instanceof CarsError) {
      appLoading().setState(false);
      // A failed deletion leaves the list as it was and is told by a toast. The confirmation is
      // not closed here, and with the flag released it can be confirmed again.
      if (deleting.current) {
        deleting.current = false;
        showError(status.message);
      } else {
        // Outside a deletion the error is the list's own, so the page shows the message with a
        // retry button.
        setHeld({ failure: status.message });
      }
    }
  });

  // Ignores further confirmations while one deletion is under way. The car is deleted by sending
  // its id with `isActive: false`.
  const remove = (id: string) => {
    if (deleting.current) return;
    deleting.current = true;
    void bloc.add(new CarDeleteProfileEvent(new CarProfileBodyEntity({ id, isActive: false })));
  };
  const newCar = () => void router.pushNamed('profileCarsNew');
  const plus = <IconPlus size={20} aria-hidden />;

  // Exactly one of four bodies is chosen. The failure is checked before the missing list, because
  // a failed load has no cars either and would otherwise look as if it were still loading.
  let body;
  if (held.failure) {
    body = (
      <div className={styles.fill} role="alert" data-testid="cars-failed">
        <VelkoraTempPage title={held.failure} buttonLabel={s(StringsEnum.retry)} onPressed={load} />
      </div>
    );
  } else if (!held.cars) {
    body = (
      <div className={styles.stack} aria-busy="true" data-testid="cars-loading">
        <Skeleton height={44} radius={8} />
        {Array.from({ length: 8 }, (_, i) => (
          <Skeleton key={i} height={110} radius={10} />
        ))}
      </div>
    );
  } else if (held.cars.length === 0) {
    // An empty answer gets its own page whose button adds the first car, in place of the button
    // above the list.
    body = (
      <div className={styles.fill} data-testid="cars-empty">
        <VelkoraTempPage
          title={s(StringsEnum.addCarToStarted)}
          description={s(StringsEnum.listOfVehiclesAndService)}
          image="assets/images/icons/ic_default_car.svg"
          buttonLabel={s(StringsEnum.newCar)}
          buttonIcon={plus}
          onPressed={newCar}
        />
      </div>
    );
  } else {
    // The card reports a deletion through `remove` and a return through `load`, so the list is
    // fetched again after coming back from a car.
    body = (
      <div className={styles.stack}>
        <VelkoraButton
          label={s(StringsEnum.newCar)}
          buttonStyle={VelkoraButtonStyle.secondary}
          icon={plus}
          height={44}
          fullWidth
          onPressed={newCar}
        />
        <ul className={styles.list} aria-label={s(StringsEnum.myCars)}>
          {held.cars.map((car) => (
            <li key={car.id}>
              <CarProfileItem car={car} isSelectable={false} onDelete={remove} onBack={load} />
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return (
    <div className={styles.screen} data-screen="CarProfiles">
      <VelkoraAppBar
        title={s(StringsEnum.myCars)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/** The route's page, with its own state holder. */
export function CarProfilesPage() {
  // Supplies the bloc that `CarProfiles` and its listener depend on.
  return (
    <CarsPage>
      <CarProfiles />
    </CarsPage>
  );
}
