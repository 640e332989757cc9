/*
 * Gathers what a date picker reads from its surroundings: the order record, the questions holder,
 * the city and the locale. It also supplies the subscription to the holder's statuses and the two
 * loading placeholders. City and locale are captured on the first render, while the order and the
 * holder are read again on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import type { AppLocale } from '@/core/resources/app_locale';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { useCompositeServices } from '../composites/composite_services';
import { Skeleton } from '../image/skeleton';
import styles from './date_picker.module.css';
import {
  useDatePickerServices,
  type PickerOrder,
  type PickerQuestions,
  type PickerQuestionsStatus,
} from './date_picker_services';

function useAppCityCubit(): AppCityCubit | undefined {
  // A throw from the lookup becomes undefined, so a picker still renders where the cubit can't be
  // had; it then has no city.
  try {
    return useBloc(AppCityCubit);
  } catch {
    return undefined;
  }
}

export interface PickerSources {
  /** The order in progress; the pickers cache the loaded days in its `dates`. */
  orderData: PickerOrder | undefined;
  /** The order flow's questions holder; only with `useBloc`. */
  bloc: PickerQuestions | undefined;
  /** The user's city when the picker opened. */
  city: CityEntity | undefined;
  locale: AppLocale;
}

export function usePickerSources(useBlocFlag: boolean): PickerSources {
  const composite = useCompositeServices();
  const { order: orderData, questions: bloc } = useDatePickerServices();
  const cubit = useAppCityCubit();
  // The initializer runs on the first render only, so a city change in the cubit doesn't reach a
  // picker that is already open.
  const [city] = useState<CityEntity | undefined>(() => cubit?.state);
  const [locale] = useState(() => composite.appLocale());
  // Withholding the holder turns off both the loading of days and the status subscription, as each
  // stops at an undefined `bloc`.
  return { orderData, bloc: useBlocFlag ? bloc : undefined, city, locale };
}

/** Runs `listener` for each status the holder emits while mounted. */
export function useQuestionsStatus(
  bloc: PickerQuestions | undefined,
  listener: (status: PickerQuestionsStatus) => void,
): void {
  const ref = useRef(listener);
  // Refreshed on each render so the effect can depend on `bloc` alone: a new inline listener
  // causes no new subscription, yet statuses reach the latest closure.
  ref.current = listener;
  useEffect(() => {
    if (!bloc) return;
    // The function `listen` returns becomes the effect's cleanup, run on unmount or when the
    // holder changes.
    return bloc.listen((status) => ref.current(status));
  }, [bloc]);
}

export function BarsSkeleton({ count }: { count: number }) {
  return (
    <div data-testid="picker-skeleton" aria-busy="true" className={styles.grid}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={40} radius={20} />
      ))}
    </div>
  );
}

export function SquaresSkeleton() {
  return (
    <div className={styles.squares} aria-hidden>
      {Array.from({ length: 10 }, (_, i) => (
        <Skeleton key={i} width={64} height={64} radius={8} className={styles.square} />
      ))}
    </div>
  );
}
