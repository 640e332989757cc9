import { createContext } from 'react';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

/*
 * What the date pickers use of the order flow: the events they add to its questions state
 * holder, the statuses they read from it, and the order record. The order flow's holder adds
 * these classes (or subclasses of them) to its own events and statuses, and provides itself and
 * its record through the two contexts below.
 */

/** Asks for the days a service can be ordered in a city. */
export class LoadDates {
  constructor(readonly cityId: string) {}
}

/** Asks for the forecast of the city's next days. */
export class GetWeather {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

export class QuestionsLoading {
  constructor(readonly tag?: string) {}
}

export class QuestionsError {
  constructor(readonly message: string) {}
}

/** The allowed days with the server's current date-time ("1403-12-15 09:30"). */
export interface DatesLike {
  readonly currentDatetime?: string | null;
  readonly allowedDates: readonly AllowedDateEntity[];
}

export class LoadDatesCompleted {
  constructor(readonly dates: DatesLike) {}
}

/** One forecast day: a Gregorian "yyyy-MM-dd" date and the address of its icon. */
export interface WeatherForecastDayLike {
  readonly date: string;
  readonly icon: string;
}

export interface WeatherLike {
  readonly forecastDays: readonly WeatherForecastDayLike[];
}

export class GetWeatherCompleted {
  constructor(readonly weather: WeatherLike) {}
}

export interface QuestionsStateLike {
  readonly status: unknown;
}

/** The questions state holder as the pickers use it. */
export interface PickerQuestionsBloc {
  readonly state: QuestionsStateLike;
  listen(listener: (state: QuestionsStateLike) => void): () => void;
  add(event: LoadDates | GetWeather): unknown;
}

/** The order in progress as the pickers use it; they cache the loaded days in `dates`. */
export interface PickerOrderData {
  readonly serviceDetail: ServiceDetailEntity;
  readonly cityId?: string | null;
  dates: DatesLike | null;
}

export const PickerQuestionsBlocContext = createContext<PickerQuestionsBloc | undefined>(undefined);

export const PickerOrderDataContext = createContext<PickerOrderData | undefined>(undefined);
