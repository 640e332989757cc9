/*
 * Links the picker components to the reducer. The first mount, a tap and a holder status all lead
 * to `dispatch`, which reduces the state kept in a ref, publishes it to React and then hands out
 * the reports. Loaded days are stored in the order before the reducer prepares them, and the slot
 * picker may then ask for the weather. Refs carry the newest parameters, sources and request
 * flags, so the callbacks stay stable for one `kind`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { noResponse } from '../no_response/no_response';
import { showError } from '../toast/toasts';
import {
  initialPickerState,
  isRoughInterval,
  reducePicker,
  type PickerAction,
  type PickerEnv,
  type PickerInputs,
  type PickerKind,
  type PickerState,
} from './date_picker_core';
import { usePickerSources, useQuestionsStatus, type PickerSources } from './picker_sources';

/** The parameters both pickers take; the slot picker adds the slots and the question type. */
export interface DatePickerParams {
  values: readonly string[];
  /** Inside the order flow: load the days through its questions state holder. */
  useBloc: boolean;
  minMinutesBeforeOrderAllowed?: number;
  allowedDates?: readonly AllowedDateEntity[];
  allowedOptions?: readonly AllowedTimeEntity[];
  dateQuestionType?: string;
  currentDateTime?: string;
  callback: (choice: AllowedTimeEntity | undefined) => void;
}

/**
 * Explicit parameters win over the order's data. The `??` chain falls through on null and
 * undefined only, so a given 0 or empty list counts: a lead time of 0 stays 0 even if the service
 * detail says 120. The day picker gets no slots and a blank question type.
 */
function resolveInputs(
  kind: PickerKind,
  params: DatePickerParams,
  sources: PickerSources,
): PickerInputs {
  const order = sources.orderData;
  const detail = order?.serviceDetail;
  const slots = kind === 'dayAndSlot';
  return {
    allowedDates: params.allowedDates ?? order?.dates?.allowedDates ?? [],
    allowedOptions: slots
      ? (params.allowedOptions ?? detail?.dateQuestionValues?.options ?? [])
      : [],
    leadMinutes: params.minMinutesBeforeOrderAllowed ?? detail?.minMinutesBeforeOrderAllowed ?? 0,
    currentDateTime: params.currentDateTime ?? order?.dates?.currentDatetime ?? '',
    questionType: slots ? (params.dateQuestionType ?? detail?.dateQuestionType ?? '') : '',
    values: params.values,
  };
}

/**
 * The core both date pickers share: it resolves their inputs, loads the days through the order
 * flow's questions holder when none are known, follows only its own requests' statuses, and runs
 * every change through the picker's reducer, handing each choice to `callback`.
 */
export function useDatePicker(
  kind: PickerKind,
  params: DatePickerParams,
): {
  state: PickerState;
  sources: PickerSources;
  dispatch: (action: PickerAction) => void;
  rough: boolean;
} {
  const sources = usePickerSources(params.useBloc);
  const [state, setState] = useState(initialPickerState);
  // Holds the newest state at once, whereas `setState` shows it only at the next render. Two
  // dispatches in a row therefore build on each other.
  const current = useRef(state);
  const latest = useRef({ params, sources });
  latest.current = { params, sources };
  // Flags for the requests this picker has in flight. The holder is shared with other questions,
  // so a status counts only while the matching flag is set.
  const requests = useRef({ started: false, dates: false, weather: false });

  const env = useCallback((): PickerEnv => {
    const { params: p, sources: s } = latest.current;
    return { kind, inputs: resolveInputs(kind, p, s), locale: s.locale };
  }, [kind]);

  const dispatch = useCallback(
    (action: PickerAction) => {
      // State is stored before the reports go out, so a callback that dispatches again starts from
      // the new state.
      const step = reducePicker(current.current, action, env());
      current.current = step.state;
      setState(step.state);
      for (const choice of step.reports) latest.current.params.callback(choice);
    },
    [env],
  );

  const loadDates = useCallback(() => {
    const { bloc, orderData, city } = latest.current.sources;
    if (!bloc) return;
    // Set before the call, so a status emitted during it is already recognised as this picker's
    // own.
    requests.current.dates = true;
    const cityId = city ? String(city.id) : '';
    // The day picker prefers the order's city; `||` also passes over a blank id. The slot picker
    // uses the city captured at opening.
    bloc.loadDates(kind === 'day' ? orderData?.cityId || cityId : cityId);
  }, [kind]);

  useQuestionsStatus(sources.bloc, (status) => {
    const pending = requests.current;
    // Handled before the dates check because the weather is requested after the dates flag has
    // been cleared.
    if (status.type === 'weatherLoaded') {
      if (!pending.weather) return;
      pending.weather = false;
      dispatch({ type: 'weather', forecast: status.forecast });
      return;
    }
    // Another question's request leaves the shown days and the choice as they are.
    if (!pending.dates) return;
    if (status.type === 'loading') {
      dispatch({ type: 'loading' });
    } else if (status.type === 'datesLoaded') {
      pending.dates = false;
      const { orderData, bloc, city } = latest.current.sources;
      // Must come before `prepare`, which resolves its days from the order when no `allowedDates`
      // were passed.
      if (orderData) orderData.dates = status.dates;
      dispatch({ type: 'prepare' });
      const location = city?.location;
      const weather =
        kind === 'dayAndSlot' &&
        (orderData?.serviceDetail.weatherEnabled ?? false) &&
        typeof location?.lat === 'number' &&
        typeof location.lng === 'number';
      if (weather && bloc) {
        pending.weather = true;
        bloc.getWeather(location.lat!, location.lng!);
      }
    } else if (status.type === 'error') {
      // Clearing the flag makes the picker ignore later statuses until `loadDates`, passed on
      // below, runs again and sets it.
      pending.dates = false;
      showError(status.message);
      noResponse(loadDates, status.reason);
    }
  });

  // This effect stands after `useQuestionsStatus` on purpose: effects run in order, so the
  // subscription exists before the first load can emit. The `started` flag keeps a rerun of the
  // effect from loading twice.
  useEffect(() => {
    if (requests.current.started) return;
    requests.current.started = true;
    const e = env();
    // A rough interval needs no days, so it is prepared at once, as are days already known.
    if (isRoughInterval(e) || e.inputs.allowedDates.length > 0) dispatch({ type: 'prepare' });
    else loadDates();
  }, [env, dispatch, loadDates]);

  return { state, sources, dispatch, rough: isRoughInterval(env()) };
}
