/*
 * Tests the day and slot pickers from the rule that drops days for the lead time up to their use
 * inside an order. The first groups pass days, slots and the current time as props; the order
 * groups leave these out, so that they come from the order record and from statuses emitted on a
 * fake questions holder. Choices are read from the callback, greyed and pressed slots from their
 * aria attributes. Expected days all count from 15 Esfand 1403, the day the clock is set to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { LocationEntity } from '@/core/resources/entities/location_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { disablePassedDates } from '@/core/widgets/date_picker/date_rules';
import { esfandDays, hourlySlots, serviceDetail } from '@/core/widgets/date_picker/test_fixtures';
import { TimeStampDate } from '@/core/widgets/date_picker/time_stamp_date';
import {
  TimeStampDateTime,
  type TimeStampDateTimeProps,
} from '@/core/widgets/date_picker/time_stamp_date_time';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderKit } from '@/core/widgets/test_utils';
import faTexts from '../../../../../../public/assets/strings/app_strings_fa.json';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { GetWeather, LoadDates } from '../../bloc/questions_event';
import {
  GetWeatherCompleted,
  LoadDatesCompleted,
  QuestionsError,
  QuestionsLoading,
} from '../../bloc/questions_status';
import { FakeQuestionsBloc, OrderScope } from './date_picker_test_fixtures';

beforeAll(loadBundledTables);

beforeEach(() => {
  // Only `Date` is faked. Real timeouts must keep running, since `findByText` and the 10 ms wait
  // further down depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15 Esfand 1403, Tehran.
  vi.setSystemTime(new Date('2025-03-05T10:00:00+03:30'));
});

afterEach(() => {
  vi.useRealTimers();
  // The overlay controller is shared by the whole module, so a sheet left open would leak into the
  // next test; `act` lets mounted hosts react to the reset.
  act(() => overlays.reset());
});

const at = (time: string) => `1403-12-15 ${time}`;

describe('dropping days for the lead time', () => {
  // The rows fit one sum, in minutes: now + lead + 1, with a day dropped for each full 1440. 22:30
  // is 1350, so a lead of 89 gives 1440 and drops today, while 88 gives 1439 and keeps it. 23:10
  // with 120 gives 1511, which drops one day and leaves a cut-off of 71 on the next.
  it.each([
    ['22:30', 90, undefined, 1],
    ['22:30', 89, undefined, 1],
    ['22:30', 88, undefined, 0],
    ['23:59', 0, undefined, 1],
    ['00:00', 2880, undefined, 2],
    ['23:10', 120, 71, 1],
    ['09:00', 120, 661, 0],
  ])('at %s with %i minutes lead, cut-off %s, drops %i days', (time, lead, cutOff, dropped) => {
    const [h, m] = time.split(':').map(Number) as [number, number];
    // Five days are offered, and the current time is passed as minutes since midnight.
    const result = disablePassedDates(esfandDays(15, 5), h * 60 + m, lead);
    expect(result.dates).toHaveLength(5 - dropped);
    if (cutOff !== undefined) expect(result.firstAllowedMinute).toBe(cutOff);
  });

  it('drops one day more when the last slot starts before the cut-off (20:10 + 60, slots 8 to 20)', () => {
    // The cut-off is 1210 + 60 + 1 = 1271, but the last slot starts at 20:00, minute 1200, so
    // today has nothing left to choose. The next day starts with a cut-off of 0.
    const result = disablePassedDates(esfandDays(15, 3), 20 * 60 + 10, 60, hourlySlots(8, 20));
    expect(result.dates.map((d) => d.date)).toEqual(['1403-12-16', '1403-12-17']);
    expect(result.firstAllowedMinute).toBe(0);
  });

  it('keeps every day when more would be dropped than are offered', () => {
    // A lead of 2880 minutes from midnight would drop two days, but just one is offered, and it
    // stays.
    expect(disablePassedDates(esfandDays(15, 1), 0, 2880).dates).toHaveLength(1);
  });
});

/**
 * Renders the picker outside an order by default. `props` is spread last, so a key given as
 * undefined also removes its default; the order tests use this.
 */
function renderDateTime(
  props: Partial<TimeStampDateTimeProps>,
  wrap?: (n: ReactNode) => ReactNode,
) {
  const callback = vi.fn<(choice: AllowedTimeEntity | undefined) => void>();
  const ui = (
    <TimeStampDateTime
      values={[]}
      useBloc={false}
      dateQuestionType="exact_date_rough_time"
      minMinutesBeforeOrderAllowed={0}
      allowedDates={esfandDays(15, 5)}
      allowedOptions={hourlySlots(8, 20)}
      currentDateTime={at('07:00')}
      callback={callback}
      {...props}
    />
  );
  renderKit(<>{wrap ? wrap(ui) : ui}</>);
  return { callback };
}

const days = () => screen.queryAllByTestId('date-item');
/**
 * Throws when the container or its slots are missing, so an empty list from `disabledTitles` means
 * that slots are shown and none is greyed. `days` does accept zero matches.
 */
const slotsIn = (testId: string) => within(screen.getByTestId(testId)).getAllByTestId('time-item');
const slotTitles = (testId = 'picker-slots') => slotsIn(testId).map((s) => s.textContent);
const disabledTitles = (testId = 'picker-slots') =>
  slotsIn(testId)
    .filter((s) => s.getAttribute('aria-disabled') === 'true')
    .map((s) => s.textContent);
const slot = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives undefined both when nothing was reported and when the last report was "no choice"; tests
 * that need to tell these apart look at the mock itself.
 */
const lastValue = (cb: ReturnType<typeof vi.fn>) =>
  (cb.mock.calls.at(-1)?.[0] as AllowedTimeEntity | undefined)?.value;

describe('TimeStampDateTime', () => {
  it('across midnight: 23:10 with 120 minutes drops today and greys the new first day before 01:11', () => {
    // 23:10 is 1390, and 1390 + 120 + 1 - 1440 = 71, which is 01:11 on the 16th. The slots at 0:00
    // and 1:00 start before it, the one at 2:00 doesn't.
    renderDateTime({
      currentDateTime: at('23:10'),
      minMinutesBeforeOrderAllowed: 120,
      allowedOptions: hourlySlots(0, 23),
    });
    expect(days()[0]).toHaveAttribute('data-date', '1403-12-16');
    expect(days()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(disabledTitles()).toEqual(['0 تا 1', '1 تا 2']);
    expect(slot('2 تا 3')).not.toHaveAttribute('aria-disabled');
  });

  it('across days: two days of lead at midnight drop the first two days', () => {
    // The sum is 2881: two days go and a cut-off of minute 1 remains, which greys nothing because
    // the first slot starts at 8:00.
    renderDateTime({ currentDateTime: at('00:00'), minMinutesBeforeOrderAllowed: 2880 });
    expect(days().map((d) => d.dataset.date)).toEqual(['1403-12-17', '1403-12-18', '1403-12-19']);
    expect(disabledTitles()).toEqual([]);
  });

  it('drops the day whose last slot starts before the cut-off and greys nothing on the next', () => {
    renderDateTime({ currentDateTime: at('20:10'), minMinutesBeforeOrderAllowed: 60 });
    expect(days()[0]).toHaveAttribute('data-date', '1403-12-16');
    expect(disabledTitles()).toEqual([]);
  });

  it('keeps at most four greyed slots in view ahead of the usable ones', () => {
    // The cut-off is 540 + 120 + 1 = 661, or 11:01, so the six slots from 6 to 11 are too early.
    // The first two of them are left out and four remain greyed.
    renderDateTime({
      dateQuestionType: 'exact_date_time',
      currentDateTime: at('09:00'),
      minMinutesBeforeOrderAllowed: 120,
      allowedOptions: hourlySlots(6, 23),
    });
    expect(slotTitles().slice(0, 5)).toEqual([
      '8 تا 9',
      '9 تا 10',
      '10 تا 11',
      '11 تا 12',
      '12 تا 13',
    ]);
    expect(disabledTitles()).toEqual(['8 تا 9', '9 تا 10', '10 تا 11', '11 تا 12']);
  });

  it('puts the small hours of a later day behind the midnight box and opens it for a saved slot', () => {
    // Hours 0 to 5 form the midnight box and the main list starts at 6. The saved hour 3 lies in
    // the box, so it has to open by itself or the choice would be hidden.
    const { callback } = renderDateTime({
      dateQuestionType: 'exact_date_time',
      allowedOptions: hourlySlots(0, 23),
      values: ['1403-12-17 h3'],
    });
    expect(days()[2]).toHaveAttribute('aria-pressed', 'true');
    expect(slotTitles()[0]).toBe('6 تا 7');
    const box = screen.getByRole('checkbox', { name: faTexts.chooseTheTimePeriodFromMidnight });
    expect(box).toBeChecked();
    expect(slotTitles('midnight-slots')).toHaveLength(6);
    expect(slot('3 تا 4')).toHaveAttribute('aria-pressed', 'true');
    expect(lastValue(callback)).toBe('1403-12-17 h3');
    fireEvent.click(box);
    expect(screen.queryByTestId('midnight-slots')).toBeNull();
  });

  it('shows the midnight box closed without a saved small-hours slot, and drops greyed small hours', () => {
    renderDateTime({
      dateQuestionType: 'exact_date_time',
      allowedOptions: hourlySlots(0, 23),
      currentDateTime: at('03:30'),
    });
    const box = screen.getByRole('checkbox', { name: faTexts.chooseTheTimePeriodFromMidnight });
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    // Today's cut-off is 03:31: hours 0 to 3 are greyed and gone; 4 and 5 stay.
    expect(slotTitles('midnight-slots')).toEqual(['4 تا 5', '5 تا 6']);
  });

  it('reports a saved day and slot, and a tap reports its choice twice', () => {
    const { callback } = renderDateTime({ values: ['1403-12-16 h10'] });
    expect(days()[1]).toHaveAttribute('aria-pressed', 'true');
    const saved = callback.mock.calls.at(-1)![0]!;
    expect(saved.value).toBe('1403-12-16 h10');
    expect(saved.title).toBe('پنج‌شنبه 16 اسفند - 10 تا 11');
    expect(saved.chance).toBe(80);
    expect(saved.chanceText).toBe('احتمال حضور');
    // Clears the reports made while restoring the saved choice, so that the tap alone accounts for
    // the two calls below.
    callback.mockClear();
    fireEvent.click(slot('12 تا 13'));
    expect(callback.mock.calls.map(([c]) => c?.value)).toEqual([
      '1403-12-16 h12',
      '1403-12-16 h12',
    ]);
    expect(callback.mock.calls[0]![0]!.chance).toBe(0);
  });

  it('keeps the chosen slot by id on another day, also where it is greyed', () => {
    // With no lead at 11:30 today's cut-off is minute 691, so the slot at 9:00 is greyed on the
    // 15th but free on the saved 16th.
    const { callback } = renderDateTime({
      currentDateTime: at('11:30'),
      values: ['1403-12-16 h9'],
    });
    fireEvent.click(days()[0]!);
    expect(slot('9 تا 10')).toHaveAttribute('aria-disabled', 'true');
    expect(slot('9 تا 10')).toHaveAttribute('aria-pressed', 'true');
    // The greyed slot is still reported after the change of day; greying blocks taps, not a choice
    // carried over.
    expect(lastValue(callback)).toBe('1403-12-15 h9');
    fireEvent.click(days()[2]!);
    expect(disabledTitles()).toEqual([]);
    expect(lastValue(callback)).toBe('1403-12-17 h9');
  });

  it('ignores taps on greyed slots', () => {
    // No answer is saved here, so the check also shows that mounting alone reports nothing.
    const { callback } = renderDateTime({ currentDateTime: at('11:30') });
    fireEvent.click(slot('9 تا 10'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('an earlier answer whose day is gone chooses the first day and restores the slot there', () => {
    // Day 1 isn't among the offered days 15 to 19. The day falls back to the first one, while
    // `h14` is still looked up by its id.
    const { callback } = renderDateTime({ values: ['1403-12-01 h14'] });
    expect(days()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(lastValue(callback)).toBe('1403-12-15 h14');
  });

  it('shows nothing without slots and reports no choice for an earlier slot', () => {
    const { callback } = renderDateTime({ allowedOptions: [], values: ['1403-12-16 h10'] });
    expect(screen.getByTestId('picker-empty')).toBeEmptyDOMElement();
    // The saved slot can't be found in an empty list, so the last report is undefined and not the
    // earlier answer.
    expect(callback).toHaveBeenLastCalledWith(undefined);
  });

  it('a rough interval shows slots only and reports the slot id', () => {
    // The saved value has no date part in this mode, just the slot id, and the reported choice
    // likewise has an empty `id` and no day in its title.
    const { callback } = renderDateTime({
      dateQuestionType: 'rough_interval',
      allowedDates: [],
      values: ['h9'],
    });
    expect(days()).toHaveLength(0);
    expect(slot('9 تا 10')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(slot('15 تا 16'));
    expect(callback.mock.calls.at(-1)![0]).toMatchObject({
      id: '',
      value: 'h15',
      title: '15 تا 16',
    });
  });
});

/**
 * The city's numeric id 7 is expected as the string '7' in `LoadDates`, and its coordinates
 * reappear in `GetWeather`.
 */
function tehran(withLocation = true): AppCityCubit {
  const config = new AppConfig(new MemoryPreferencesStore());
  config.userCity = new CityEntity({
    id: 7,
    name: 'تهران',
    slug: 'tehran',
    provinceId: '8',
    countryId: '1',
    location: withLocation ? new LocationEntity({ lat: 35.7, lng: 51.4 }) : undefined,
  });
  return new AppCityCubit(config);
}

/**
 * Returns the wrapper for the render helpers. The picker finds the city, the questions holder and
 * the order record above it, as it needs all three in this mode.
 */
function inOrder(bloc: FakeQuestionsBloc, order: OrderDataEntity, cubit = tehran()) {
  return (node: ReactNode) => (
    <BlocProvider type={AppCityCubit} value={cubit}>
      <OrderScope bloc={bloc} order={order}>
        {node}
      </OrderScope>
    </BlocProvider>
  );
}

/**
 * Without `cityId` the days are loaded for the cubit's city; a given one takes precedence, as the
 * last test shows.
 */
function orderRecord(weatherEnabled: boolean, cityId?: string): OrderDataEntity {
  return new OrderDataEntity(
    serviceDetail({
      weatherEnabled,
      dateQuestionType: 'exact_date_rough_time',
      slots: hourlySlots(8, 20),
      minMinutesBeforeOrderAllowed: 0,
    }),
    { cityId },
  );
}

/**
 * Just the file name of this remote icon shows up again in the tests, under the local weather
 * folder.
 */
const forecast = (date: string) => ({ date, icon: '//cdn.weather.test/64x64/day/113.png' });
const weatherIcons = () =>
  [...document.querySelectorAll('[data-testid="date-item"] [data-icon]')].map((e) =>
    e.getAttribute('data-icon'),
  );

describe('TimeStampDateTime in the order flow', () => {
  // The undefined props remove the helper's defaults, so days, slots, question type and lead time
  // have to come from the order and the bloc.
  function orderPicker(order: OrderDataEntity, bloc = new FakeQuestionsBloc()) {
    const result = renderDateTime(
      {
        allowedDates: undefined,
        allowedOptions: undefined,
        dateQuestionType: undefined,
        minMinutesBeforeOrderAllowed: undefined,
        currentDateTime: undefined,
        useBloc: true,
      },
      inOrder(bloc, order),
    );
    return { bloc, ...result };
  }

  it('loads the days for the city, caches them and asks for the weather of the first three', () => {
    const order = orderRecord(true);
    const { bloc } = orderPicker(order);
    expect(bloc.events).toEqual([new LoadDates('7')]);
    expect(screen.getByTestId('picker-skeleton')).toBeInTheDocument();
    const dates = { currentDatetime: at('07:00'), allowedDates: esfandDays(15, 5) };
    act(() => bloc.emitStatus(new QuestionsLoading()));
    act(() => bloc.emitStatus(new LoadDatesCompleted(dates)));
    // Compared by identity: the record keeps the very object that arrived, which a later picker
    // can start from.
    expect(order.dates).toBe(dates);
    expect(days()).toHaveLength(5);
    expect(bloc.events[1]).toEqual(new GetWeather(35.7, 51.4));
    // Four days of forecast for five offered days, yet icons appear on three. The Gregorian dates
    // have to be matched to Jalali ones, 2025-03-05 being 1403-12-15.
    act(() =>
      bloc.emitStatus(
        new GetWeatherCompleted({
          forecastDays: ['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08'].map(forecast),
        }),
      ),
    );
    expect(weatherIcons()).toEqual([
      'assets/images/weather/113.png',
      'assets/images/weather/113.png',
      'assets/images/weather/113.png',
    ]);
  });

  it('starts from cached days without a request and so without weather', () => {
    const order = orderRecord(true);
    // Weather is enabled in this record too. With the days already cached no event is sent at all,
    // so no forecast is requested either.
    order.dates = { currentDatetime: at('07:00'), allowedDates: esfandDays(15, 5) };
    const { bloc } = orderPicker(order);
    expect(bloc.events).toEqual([]);
    expect(days()).toHaveLength(5);
    expect(weatherIcons()).toEqual([]);
  });

  it('a loading or failing request of another question leaves the picker and its choice alone', async () => {
    const order = orderRecord(false);
    const { bloc, callback } = orderPicker(order);
    act(() =>
      bloc.emitStatus(
        new LoadDatesCompleted({ currentDatetime: at('07:00'), allowedDates: esfandDays(15, 5) }),
      ),
    );
    fireEvent.click(slot('12 تا 13'));
    callback.mockClear();
    // The loading status names another question and the days have already arrived. The error that
    // follows carries no such name, so it must not be taken for a failed days request.
    act(() => bloc.emitStatus(new QuestionsLoading('confirm')));
    act(() => bloc.emitStatus(new QuestionsError('خطای سرور')));
    // A real wait, so that a sheet opened with a delay would be there before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('picker-skeleton')).toBeNull();
    expect(slot('12 تا 13')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failed days request shows the error and the no-response sheet, whose retry asks again', async () => {
    const { bloc } = orderPicker(orderRecord(false));
    act(() => bloc.emitStatus(new QuestionsLoading()));
    act(() => bloc.emitStatus(new QuestionsError('سرور پاسخ نداد')));
    // Awaited because the error text isn't expected right after the status is emitted.
    expect(await screen.findByText('سرور پاسخ نداد')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    // The second request comes from the retry button, and the skeleton returns although no new
    // loading status was emitted.
    expect(bloc.events).toEqual([new LoadDates('7'), new LoadDates('7')]);
    expect(screen.getByTestId('picker-skeleton')).toBeInTheDocument();
  });
});

describe('TimeStampDate', () => {
  // The day-only picker starts at 22:30 with no lead. That gives 1350 + 0 + 1 = 1351, so all four
  // days from 15 to 18 stay unless a test sets a lead.
  function renderDay(
    props: Partial<Parameters<typeof TimeStampDate>[0]>,
    wrap?: (n: ReactNode) => ReactNode,
  ) {
    const callback = vi.fn<(choice: AllowedTimeEntity) => void>();
    const ui = (
      <TimeStampDate
        values={[]}
        useBloc={false}
        minMinutesBeforeOrderAllowed={0}
        allowedDates={esfandDays(15, 4)}
        currentDateTime={at('22:30')}
        callback={callback}
        {...props}
      />
    );
    render(wrap ? wrap(ui) : ui);
    return { callback };
  }
  const chips = () => screen.queryAllByTestId('time-item');

  it('drops the days covered by the lead time and preselects a saved day', () => {
    // 1350 + 90 + 1 = 1441 drops the 15th. The first chip is then tomorrow, and the saved 17th
    // moves to index 1.
    const { callback } = renderDay({ minMinutesBeforeOrderAllowed: 90, values: ['1403-12-17'] });
    expect(chips().map((c) => c.textContent)).toEqual([
      `${faTexts.tomorrow} 16 اسفند`,
      'جمعه 17 اسفند',
      'شنبه 18 اسفند',
    ]);
    expect(chips()[1]).toHaveAttribute('aria-pressed', 'true');
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1403-12-17', value: '1403-12-17', chance: 0, chanceText: '' }),
    );
  });

  it('selects nothing and reports nothing for a saved day no longer offered; a tap reports', () => {
    // Unlike the picker with slots, this one doesn't fall back to the first day when the saved day
    // is gone.
    const { callback } = renderDay({ values: ['1403-12-01'] });
    expect(chips().filter((c) => c.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(chips()[0]!);
    expect(callback.mock.calls[0]![0]).toMatchObject({
      id: '1403-12-15',
      title: `${faTexts.today} 15 اسفند`,
    });
  });

  it('without days and outside the order flow keeps its placeholder', () => {
    renderDay({ allowedDates: [] });
    expect(screen.getByTestId('picker-skeleton')).toBeInTheDocument();
  });

  it('in the order flow loads the days for the order record city', () => {
    // The cubit still holds city 7, so a request for '31' proves that the record's city wins.
    const bloc = new FakeQuestionsBloc();
    const order = orderRecord(false, '31');
    renderDay(
      { useBloc: true, allowedDates: undefined, currentDateTime: undefined },
      inOrder(bloc, order),
    );
    expect(bloc.events).toEqual([new LoadDates('31')]);
    act(() =>
      bloc.emitStatus(
        new LoadDatesCompleted({ currentDatetime: at('08:00'), allowedDates: esfandDays(15, 2) }),
      ),
    );
    expect(chips()).toHaveLength(2);
  });
});
