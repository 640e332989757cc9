import { useMemo, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import {
  DatePickerServicesProvider,
  type PickerQuestions,
  type PickerQuestionsStatus,
} from '@/core/widgets/date_picker/date_picker_services';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { GetWeather, LoadDates } from '../../bloc/questions_event';
import {
  GetWeatherCompleted,
  LoadDatesCompleted,
  QuestionsError,
  QuestionsLoading,
  type QuestionsStatus,
} from '../../bloc/questions_status';

/** A questions status as the date pickers follow it. */
export function pickerStatusOf(status: QuestionsStatus): PickerQuestionsStatus {
  if (status instanceof QuestionsLoading) return { type: 'loading' };
  if (status instanceof LoadDatesCompleted) return { type: 'datesLoaded', dates: status.dates };
  if (status instanceof GetWeatherCompleted) {
    return { type: 'weatherLoaded', forecast: status.weather.forecastDays };
  }
  if (status instanceof QuestionsError)
    return { type: 'error', message: status.message, reason: status.reason };
  return { type: 'other' };
}

/** The questions holder as the date pickers use it: days and weather through its events. */
export function pickerQuestionsOf(bloc: QuestionsBloc): PickerQuestions {
  return {
    loadDates: (cityId) => void bloc.add(new LoadDates(cityId)),
    getWeather: (latitude, longitude) => void bloc.add(new GetWeather(latitude, longitude)),
    listen: (listener) => bloc.listen((state) => listener(pickerStatusOf(state.status))),
  };
}

/** The order route's questions holder, when there is one above. */
function useQuestionsBloc(): QuestionsBloc | undefined {
  try {
    return useBloc(QuestionsBloc);
  } catch {
    return undefined;
  }
}

/** Gives the date pickers below the order record and the questions holder above, if any. */
export function QuestionsDatePickerServices(props: {
  order: OrderDataEntity | undefined;
  children: ReactNode;
}) {
  const bloc = useQuestionsBloc();
  const { order } = props;
  // One holder keeps one port, so the pickers stay subscribed while the record is redrawn.
  const questions = useMemo(() => (bloc ? pickerQuestionsOf(bloc) : undefined), [bloc]);
  const value = useMemo(() => ({ order, questions }), [order, questions]);
  return <DatePickerServicesProvider value={value}>{props.children}</DatePickerServicesProvider>;
}
