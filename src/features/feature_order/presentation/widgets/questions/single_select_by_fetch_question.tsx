/*
 * Lets the customer pick one of their cars or add a new one, and stores the picked id with its
 * title as the answer. The list comes from the record when it already holds cars, otherwise from a
 * GetCarProfiles event whose result arrives through the bloc listener and is then cached on the
 * record. The choice lives in page state until next calls save. A car added in the sheet becomes
 * the choice at once, and the list is fetched again.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { CarProfileItem } from '@/core/widgets/car/car_profile_item';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { openSheet, type OverlayHandle } from '@/core/widgets/overlay/overlays';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import type { CarProfileEntity } from '@/features/feature_profile/domain/entities/car_profile_entity';
import { locator } from '@/locator';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { GetCarProfiles } from '../../bloc/questions_event';
import { GetCarProfilesCompleted, QuestionsCarProfilesError } from '../../bloc/questions_status';
import { cacheCarProfiles, writeAnswer } from './answer_writes';
import { NewCarBottomSheet } from './new_car_bottom_sheet';
import { boundKind, QuestionPage, questionLabel, type BoundPageProps } from './question_page';
import type { BoundQuestion } from './use_bound_question';
import styles from './single_select_by_fetch_question.module.css';

export const CAR_PROFILES_LIST = 'CAR_PROFILES_LIST';

/** Stores the chosen car: its id, and its title from the shown list ("" when not there). */
export function updateCarAnswer(
  bound: BoundQuestion,
  chosen: string,
  cars: readonly CarProfileEntity[],
): void {
  writeAnswer(bound, [chosen], cars.find((c) => c.id === chosen)?.title ?? '');
}

function CarPage({ bound, onChangeQuestion }: BoundPageProps) {
  const { question, answer, record } = bound;
  const bloc = useBloc(QuestionsBloc);
  const [loading, setLoading] = useState(true);
  // A first value that is not a non-empty string counts as no choice, so the page opens with no
  // car selected.
  const [chosen, setChosen] = useState<string | undefined>(() => {
    const first = answer.values[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  });
  const [cars, setCars] = useState<readonly CarProfileEntity[]>([]);
  // Only the answers to this page's own request move it.
  const requested = useRef(false);

  // Also serves as the retry after an error and the refresh after a car is added, so it decides
  // afresh each time between the held list and a request. An empty held list counts as none and is
  // asked for again.
  const load = () => {
    const cached = record.carProfiles;
    if (cached && cached.length > 0) {
      setCars(cached);
      setLoading(false);
      return;
    }
    setLoading(true);
    // Raised before the event is added, so the listener already accepts the answer however soon it
    // comes.
    requested.current = true;
    void bloc.add(new GetCarProfiles());
  };

  useEffect(() => {
    if (question.typeTags.includes(CAR_PROFILES_LIST)) load();
    // Bound once per record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, ({ status }) => {
    if (!requested.current) return;
    if (status instanceof GetCarProfilesCompleted) {
      requested.current = false;
      cacheCarProfiles(record, status.cars);
      setCars(status.cars);
      setLoading(false);
    } else if (status instanceof QuestionsCarProfilesError) {
      // loading is still true here, so the skeletons stay up until a retry through load brings a
      // list.
      requested.current = false;
      if (locator.isRegistered(AppLoadingCubit)) locator.get(AppLoadingCubit).setState(false);
      noResponse(load);
    }
  });

  const addCar = () => {
    let handle: OverlayHandle | undefined;
    void openSheet(
      (h) => {
        // onCreated can only run after this builder has received the handle, so the variable is
        // set by the time the sheet is closed through it.
        handle = h;
        return (
          <BlocProvider type={QuestionsBloc} value={bloc}>
            <VelkoraMainBottomSheet
              title={AppStrings.getString(StringsEnum.carModelAndYearOfManufacture)}
              showClose
            >
              <NewCarBottomSheet
                onCreated={(id) => {
                  handle?.close();
                  // Must come before load: while record.carProfiles has entries, load shows them
                  // and returns without a request, so with 2 cars held the newly added third would
                  // not appear.
                  cacheCarProfiles(record, undefined);
                  setChosen(id);
                  load();
                }}
              />
            </VelkoraMainBottomSheet>
          </BlocProvider>
        );
      },
      { scrollControlled: false },
    );
  };

  const save = () => {
    // With no choice nothing is written; questionNext then judges the values already held, so a
    // mandatory question whose values are empty keeps the customer on the page.
    if (chosen) updateCarAnswer(bound, chosen, cars);
  };

  return (
    <QuestionPage bound={bound} onChangeQuestion={onChangeQuestion} save={save}>
      {loading ? (
        <div className={styles.list} aria-busy="true" data-testid="car-profiles-loading">
          {Array.from({ length: 10 }, (_, i) => (
            <Skeleton key={i} height={80} radius={8} />
          ))}
        </div>
      ) : (
        <div className={styles.list} role="radiogroup" aria-label={questionLabel(bound)}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.orderForNewCar)}
            buttonStyle={VelkoraButtonStyle.secondary}
            height={48}
            fullWidth
            onPressed={addCar}
          />
          {cars.map((car) => (
            <CarProfileItem
              key={car.id}
              car={car}
              isSelectable
              selectedId={chosen}
              onSelect={(id) => setChosen(id)}
            />
          ))}
        </div>
      )}
    </QuestionPage>
  );
}

/** One of the customer's cars, or a new one added from a sheet. */
export const SingleSelectByFetchQuestion = boundKind(CarPage);
