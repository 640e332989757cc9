import type { FailureReason } from '@/core/resources/data_state';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { servicesContext } from '../services_context';

/** The days a service can be ordered in a city, with the server's current date-time. */
export interface PickerDays {
  readonly currentDatetime: string | undefined;
  readonly allowedDates: readonly AllowedDateEntity[];
}

/** One forecast day: its Gregorian "yyyy-MM-dd" and the address of its icon. */
export interface PickerForecastDay {
  readonly date: string;
  readonly icon: string;
}

/** The order in progress as the pickers read it; they keep the days they loaded in `dates`. */
export interface PickerOrder {
  readonly cityId?: string;
  dates?: PickerDays;
  readonly serviceDetail: ServiceDetailEntity;
}

/** What the order flow's holder reports that the pickers follow; anything else is `other`. */
export type PickerQuestionsStatus =
  | { readonly type: 'loading' }
  | { readonly type: 'datesLoaded'; readonly dates: PickerDays }
  | { readonly type: 'weatherLoaded'; readonly forecast: readonly PickerForecastDay[] }
  | { readonly type: 'error'; readonly message: string; readonly reason?: FailureReason }
  | { readonly type: 'other' };

/** The order flow's questions holder as the pickers use it. */
export interface PickerQuestions {
  loadDates(cityId: string): void;
  getWeather(latitude: number, longitude: number): void;
  /** Runs `listener` for each status the holder emits; returns the unsubscribe. */
  listen(listener: (status: PickerQuestionsStatus) => void): () => void;
}

/**
 * What the date pickers reach of the order flow they are in. The order feature provides it
 * around its question pages; outside them a picker has neither and works from its parameters.
 */
export interface DatePickerServices {
  order: PickerOrder | undefined;
  questions: PickerQuestions | undefined;
}

const services = servicesContext<DatePickerServices>({ order: undefined, questions: undefined });

/** Provides the services below it; what `value` leaves out comes from the provider above. */
export const DatePickerServicesProvider = services.Provider;

export const useDatePickerServices = services.use;
