/*
 * Drives the pure picker reducer through sequences of actions and checks the resulting state and
 * the reported choices, without rendering anything. `envOf` builds the inputs for one kind of
 * picker, and `run` applies the actions from the initial state with that same env. Two sources of
 * time must agree: the faked clock, on which the relative-day title depends, and `currentDateTime`
 * in the inputs, which decides the days dropped and the slots greyed.
 */
import { AppLocale } from '@/core/resources/app_locale';
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import {
  initialPickerState,
  reducePicker,
  type PickerAction,
  type PickerEnv,
  type PickerInputs,
  type PickerKind,
  type PickerState,
} from './date_picker_core';
import { esfandDays, hourlySlots } from './test_fixtures';

beforeAll(loadBundledTables);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15 Esfand 1403, Tehran.
  vi.setSystemTime(new Date('2025-03-05T10:00:00+03:30'));
});
afterEach(() => vi.useRealTimers());

/**
 * The defaults put the present at 11:30 on the first offered day: 690 minutes, no lead time and 1
 * more make 691 the first allowed minute, so a slot at 11:00 (660) is too early and one at 12:00
 * (720) is not. `inputs` is spread last, so it replaces whole fields.
 */
function envOf(kind: PickerKind, inputs: Partial<PickerInputs> = {}): PickerEnv {
  return {
    kind,
    locale: AppLocale.fa,
    inputs: {
      allowedDates: esfandDays(15, 4),
      allowedOptions: kind === 'day' ? [] : hourlySlots(8, 20),
      leadMinutes: 0,
      currentDateTime: '1403-12-15 11:30',
      questionType: kind === 'day' ? '' : 'exact_date_rough_time',
      values: [],
      ...inputs,
    },
  };
}

/** Runs the actions in turn; the last state and every report on the way. */
function run(env: PickerEnv, ...actions: PickerAction[]) {
  let state: PickerState = initialPickerState;
  const reports: Array<string | undefined> = [];
  for (const action of actions) {
    const step = reducePicker(state, action, env);
    state = step.state;
    // An incomplete choice stays in the list as undefined, which keeps it distinct from no report
    // at all.
    reports.push(...step.reports.map((r) => r?.value));
  }
  return { state, reports };
}

const selectedDays = (s: PickerState) => s.dates.filter((d) => d.isSelected).map((d) => d.date);
/**
 * Small-hours slots are held in their own list, so both are searched; a selection left behind in
 * either one shows up.
 */
const selectedSlots = (s: PickerState) =>
  [...s.options, ...s.midnightOptions].filter((o) => o.isSelected).map((o) => o.id);
const greyed = (s: PickerState) => s.options.filter((o) => o.isDisabled).map((o) => o.id);

describe('the date pickers reducer', () => {
  // Each row ends with the chosen days and then the reports. Reports come in pairs because
  // `prepare` filters the slots once through `clickDate` and once itself, and `clickSlot` reports
  // in `restoreSlot` and again afterwards. A later `clickDate` reports once, hence two values for
  // day 16 and one for day 17. Without a saved slot the id is empty and `restoreSlot` returns
  // before reporting, while a saved id that matches no slot reports undefined each time.
  it.each<
    [string, PickerKind, Partial<PickerInputs>, PickerAction[], string[], Array<string | undefined>]
  >([
    [
      'day: a saved day is chosen and reported once',
      'day',
      { values: ['1403-12-17'] },
      [{ type: 'prepare' }],
      ['1403-12-17'],
      ['1403-12-17'],
    ],
    [
      'day: a saved day no longer offered chooses and reports nothing',
      'day',
      { values: ['1403-12-01'] },
      [{ type: 'prepare' }],
      [],
      [],
    ],
    [
      'day: a tap chooses and reports that day',
      'day',
      {},
      [{ type: 'prepare' }, { type: 'clickDate', date: '1403-12-16' }],
      ['1403-12-16'],
      ['1403-12-16'],
    ],
    [
      'slot: without an answer the first day is chosen and nothing is complete',
      'dayAndSlot',
      {},
      [{ type: 'prepare' }],
      ['1403-12-15'],
      [],
    ],
    [
      'slot: a saved day and slot are restored and reported',
      'dayAndSlot',
      { values: ['1403-12-16 h10'] },
      [{ type: 'prepare' }],
      ['1403-12-16'],
      ['1403-12-16 h10', '1403-12-16 h10'],
    ],
    [
      'slot: a saved day written without leading zeros is the offered day, reported as saved',
      'dayAndSlot',
      {
        allowedDates: ['1404-01-08', '1404-01-09'].map(
          (date) => new AllowedDateEntity({ date, weekday: '' }),
        ),
        currentDateTime: '1404-01-08 07:00',
        values: ['1404-1-9 h10'],
      },
      [{ type: 'prepare' }, { type: 'clickDate', date: '1404-01-08' }],
      ['1404-01-08'],
      ['1404-1-9 h10', '1404-1-9 h10', '1404-01-08 h10'],
    ],
    [
      'slot: a tap on a slot reports the same value twice',
      'dayAndSlot',
      {},
      [{ type: 'prepare' }, { type: 'clickSlot', id: 'h12' }],
      ['1403-12-15'],
      ['1403-12-15 h12', '1403-12-15 h12'],
    ],
    [
      'slot: another day keeps the slot by id',
      'dayAndSlot',
      { values: ['1403-12-16 h9'] },
      [{ type: 'prepare' }, { type: 'clickDate', date: '1403-12-17' }],
      ['1403-12-17'],
      ['1403-12-16 h9', '1403-12-16 h9', '1403-12-17 h9'],
    ],
    [
      'slot: no slots at all report an incomplete choice for a saved slot',
      'dayAndSlot',
      { allowedOptions: [], values: ['1403-12-16 h10'] },
      [{ type: 'prepare' }],
      ['1403-12-16'],
      [undefined, undefined],
    ],
    [
      'rough: the saved slot alone is restored and reported as its id',
      'dayAndSlot',
      { questionType: 'rough_interval', allowedDates: [], values: ['h9'] },
      [{ type: 'prepare' }],
      [],
      ['h9'],
    ],
  ])('%s', (_name, kind, inputs, actions, days, reports) => {
    const result = run(envOf(kind, inputs), ...actions);
    expect(result.state.loading).toBe(false);
    expect(selectedDays(result.state)).toEqual(days);
    expect(result.reports).toEqual(reports);
  });

  it('titles a day with its relative-day text and a day and slot with the long date', () => {
    const day = reducePicker(
      run(envOf('day'), { type: 'prepare' }).state,
      { type: 'clickDate', date: '1403-12-15' },
      envOf('day'),
    ).reports[0]!;
    // The faked clock stands on 15 Esfand, so the title opens with the text for today.
    expect(day).toMatchObject({
      id: '1403-12-15',
      title: `${faTexts.today} 15 اسفند`,
      chance: 0,
      chanceText: '',
    });
    const slot = run(envOf('dayAndSlot', { values: ['1403-12-16 h10'] }), { type: 'prepare' });
    expect(slot.state.selectedTime?.chance).toBe(80);
    // Tapping the slot that is already chosen keeps it chosen and reports it again.
    expect(
      reducePicker(slot.state, { type: 'clickSlot', id: 'h10' }, envOf('dayAndSlot')).reports[0],
    ).toMatchObject({
      id: '',
      title: 'پنج‌شنبه 16 اسفند - 10 تا 11',
      chance: 80,
      chanceText: 'احتمال حضور',
    });
  });

  it("greys the first day's early slots but keeps a restored one chosen there; later days grey none", () => {
    const env = envOf('dayAndSlot', { values: ['1403-12-16 h9'] });
    const { state } = run(env, { type: 'prepare' }, { type: 'clickDate', date: '1403-12-15' });
    // Four is the most `hideExtraDisabledOptions` leaves in view, so h8 is not dropped here; a
    // fifth greyed slot would push it out.
    expect(greyed(state)).toEqual(['h8', 'h9', 'h10', 'h11']);
    // `restoreSlot` finds the slot by id and does not look at `isDisabled`, so h9 stays chosen
    // although it is greyed.
    expect(selectedSlots(state)).toEqual(['h9']);
    const later = reducePicker(state, { type: 'clickDate', date: '1403-12-16' }, env).state;
    // The slots are copied afresh from the inputs at every change of day, so the greying of day 15
    // does not carry over.
    expect(greyed(later)).toEqual([]);
    expect(selectedSlots(later)).toEqual(['h9']);
  });

  it('puts the small hours behind the box, opening it for a saved small-hours slot', () => {
    const env = envOf('dayAndSlot', {
      questionType: 'exact_date_time',
      allowedOptions: hourlySlots(0, 23),
      values: ['1403-12-17 h3'],
    });
    const { state } = run(env, { type: 'prepare' });
    // Day 17 is not the first day, so nothing is greyed; a disabled small-hours slot would be
    // missing from both lists.
    expect(state.midnightOptions.map((o) => o.id)).toEqual(['h0', 'h1', 'h2', 'h3', 'h4', 'h5']);
    expect(state.options[0]?.id).toBe('h6');
    expect(state.showMidnightOptions).toBe(true);
    expect(
      reducePicker(state, { type: 'toggleMidnight', open: false }, env).state.showMidnightOptions,
    ).toBe(false);
  });

  it('puts the weather on the first three days only, and shows loading again on request', () => {
    const env = envOf('dayAndSlot', { allowedDates: esfandDays(15, 5) });
    const icon = (date: string) => ({ date, icon: '//cdn.weather.test/64x64/day/113.png' });
    const { state } = run(
      env,
      { type: 'prepare' },
      {
        type: 'weather',
        forecast: ['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08'].map(icon),
      },
    );
    // The forecast also covers the fourth day, 2025-03-08, so its empty icon comes from the limit
    // of three days and not from a missing match.
    expect(state.dates.map((d) => d.weatherIcon)).toEqual([
      '113.png',
      '113.png',
      '113.png',
      '',
      '',
    ]);
    expect(reducePicker(state, { type: 'loading' }, env).state.loading).toBe(true);
  });

  it('changes neither the entities it is given nor an earlier state', () => {
    const env = envOf('dayAndSlot', { values: ['1403-12-15 h9'] });
    const given = [...env.inputs.allowedDates, ...env.inputs.allowedOptions];
    // The contents are written out beforehand, as an entity changed in place would still be the
    // same object and pass a check by reference.
    const before = given.map((e) => JSON.stringify(e));
    const prepared = run(env, { type: 'prepare' }).state;
    const snapshot = JSON.stringify(prepared);
    const next = reducePicker(prepared, { type: 'clickSlot', id: 'h14' }, env).state;
    reducePicker(next, { type: 'clickDate', date: '1403-12-16' }, env);
    expect(given.map((e) => JSON.stringify(e))).toEqual(before);
    expect(JSON.stringify(prepared)).toBe(snapshot);
    // The restored h9 must be cleared before h14 is marked, or both would be selected.
    expect(selectedSlots(next)).toEqual(['h14']);
  });
});
