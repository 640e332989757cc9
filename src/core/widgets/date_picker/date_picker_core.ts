import { shamsiToDateDifferenceStr } from '@/core/extensions/jalali_texts';
import type { AppLocale } from '@/core/resources/app_locale';
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import {
  currentMinutesOf,
  dateAnswerOf,
  DateQuestionType,
  disablePassedDates,
  gregorianDateText,
  hideExtraDisabledOptions,
  lastPathSegment,
  sameDateText,
  slotStartMinutes,
  splitMidnightOptions,
  timeAnswerOf,
} from './date_rules';
import type { PickerForecastDay } from './date_picker_services';

/*
 * The state of the two date pickers and its changes, as a pure reducer: every change returns a
 * new state built from copies, and the choices to hand to the caller, in order. The entities the
 * pickers are given are never changed.
 */

/**
 * What a picker chooses: a day alone (`TimeStampDate`), or a day and a time slot, or a slot alone
 * for a rough interval (`TimeStampDateTime`). The slot picker also shows the weather and asks
 * for the days of the user's city; the day picker asks for the order record's city first.
 */
export type PickerKind = 'day' | 'dayAndSlot';

/** The picker's inputs, each resolved from its parameter or the order record. */
export interface PickerInputs {
  readonly allowedDates: readonly AllowedDateEntity[];
  /** The slots; none for the day picker. */
  readonly allowedOptions: readonly AllowedTimeEntity[];
  readonly leadMinutes: number;
  readonly currentDateTime: string;
  /** The date question type; "" for the day picker. */
  readonly questionType: string;
  /** The question's answer values; the first holds the earlier choice. */
  readonly values: readonly string[];
}

export interface PickerEnv {
  readonly kind: PickerKind;
  readonly inputs: PickerInputs;
  readonly locale: AppLocale;
}

export interface PickerState {
  readonly loading: boolean;
  readonly dates: readonly AllowedDateEntity[];
  /** The slots of the chosen day shown in the grid. */
  readonly options: readonly AllowedTimeEntity[];
  /** The small-hours slots shown behind the check box. */
  readonly midnightOptions: readonly AllowedTimeEntity[];
  /** The date text of the chosen day. */
  readonly selectedDate?: string;
  readonly selectedTime?: AllowedTimeEntity;
  /** On the first day, slots that start before this minute are too early. */
  readonly firstAllowedMinute: number;
  readonly showMidnightOptions: boolean;
}

export type PickerAction =
  /** The days are known (given, cached or loaded), or the question is a rough interval. */
  | { readonly type: 'prepare' }
  | { readonly type: 'loading' }
  | { readonly type: 'clickDate'; readonly date: string }
  | { readonly type: 'clickSlot'; readonly id: string }
  | { readonly type: 'toggleMidnight'; readonly open: boolean }
  | { readonly type: 'weather'; readonly forecast: readonly PickerForecastDay[] };

/** A new state and the choices it hands to the caller, in order (none: incomplete). */
export interface PickerStep {
  readonly state: PickerState;
  readonly reports: ReadonlyArray<AllowedTimeEntity | undefined>;
}

export const initialPickerState: PickerState = {
  loading: true,
  dates: [],
  options: [],
  midnightOptions: [],
  firstAllowedMinute: 0,
  showMidnightOptions: false,
};

export function isRoughInterval(env: PickerEnv): boolean {
  return env.kind === 'dayAndSlot' && env.inputs.questionType === DateQuestionType.roughInterval;
}

function withDate(d: AllowedDateEntity, changes: Partial<AllowedDateEntity>): AllowedDateEntity {
  return new AllowedDateEntity({
    date: d.date,
    weekday: d.weekday,
    isSelected: changes.isSelected ?? d.isSelected,
    isDisabled: changes.isDisabled ?? d.isDisabled,
    weatherIcon: changes.weatherIcon ?? d.weatherIcon,
  });
}

function withSlot(s: AllowedTimeEntity, changes: Partial<AllowedTimeEntity>): AllowedTimeEntity {
  return new AllowedTimeEntity({ ...s, ...changes });
}

const unselected = (slots: readonly AllowedTimeEntity[]) =>
  slots.map((s) => (s.isSelected ? withSlot(s, { isSelected: false }) : s));

/** Works one change through, collecting the reports on the way. */
class Step {
  readonly reports: Array<AllowedTimeEntity | undefined> = [];
  constructor(
    public state: PickerState,
    readonly env: PickerEnv,
  ) {}

  set(changes: Partial<PickerState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** The day picker's choice: the day with its relative-day title. */
  reportDay(date: string): void {
    this.reports.push(
      new AllowedTimeEntity({
        id: date,
        title: shamsiToDateDifferenceStr(date, this.env.locale),
        value: date,
        chance: 0,
        chanceText: '',
      }),
    );
  }

  /** The slot picker's choice, or none while it is incomplete. */
  reportChoice(): void {
    const { selectedTime, selectedDate } = this.state;
    const day = this.state.dates.find((d) => d.date === selectedDate);
    const chance = {
      chance: selectedTime?.chance ?? 0,
      chanceText: selectedTime?.chanceText ?? '',
    };
    if (isRoughInterval(this.env) && selectedTime) {
      this.reports.push(
        new AllowedTimeEntity({
          id: '',
          value: selectedTime.id,
          title: selectedTime.title,
          ...chance,
        }),
      );
    } else if (day && selectedTime) {
      this.reports.push(
        new AllowedTimeEntity({
          id: '',
          value: `${this.dateTextOf(day.date ?? '')} ${selectedTime.id}`,
          title: `${day.toDateStr(this.env.locale)} - ${selectedTime.title}`,
          ...chance,
        }),
      );
    } else {
      this.reports.push(undefined);
    }
  }

  /**
   * A day as the answer writes it: the saved answer's own text when it names that day, as a
   * time booked elsewhere writes month and day without leading zeros and is sent as it stands.
   */
  dateTextOf(date: string): string {
    const saved = dateAnswerOf(this.env.inputs.values);
    return saved !== undefined && sameDateText(date, saved) ? saved : date;
  }

  markDay(date: string): void {
    this.set({
      selectedDate: date,
      dates: this.state.dates.map((d) => withDate(d, { isSelected: d.date === date })),
    });
  }

  /** Restores a slot by id among the shown slots, then the small hours; disabled ones too. */
  restoreSlot(id: string): void {
    if (id === '') return;
    const { options, midnightOptions } = this.state;
    const inOptions = options.findIndex((o) => o.id === id);
    const inMidnight = inOptions < 0 ? midnightOptions.findIndex((o) => o.id === id) : -1;
    if (inOptions >= 0) {
      const found = withSlot(options[inOptions]!, { isSelected: true });
      this.set({ options: options.with(inOptions, found), selectedTime: found });
    } else if (inMidnight >= 0) {
      const found = withSlot(midnightOptions[inMidnight]!, { isSelected: true });
      this.set({
        midnightOptions: midnightOptions.with(inMidnight, found),
        selectedTime: found,
        showMidnightOptions: true,
      });
    } else {
      this.set({
        selectedTime: undefined,
        options: unselected(options),
        midnightOptions: unselected(midnightOptions),
      });
    }
    this.reportChoice();
  }

  /** The slots of the chosen day: too early ones greyed on the first day, small hours apart. */
  filterSlots(): void {
    const { inputs } = this.env;
    const { dates, selectedDate, firstAllowedMinute } = this.state;
    let options = inputs.allowedOptions.map((o) => o.copyWith());
    let midnightOptions: AllowedTimeEntity[] = [];
    if (selectedDate !== undefined && selectedDate === dates[0]?.date) {
      options = hideExtraDisabledOptions(
        options.map((o) => withSlot(o, { isDisabled: slotStartMinutes(o) < firstAllowedMinute })),
      );
    }
    if (inputs.questionType === DateQuestionType.exactDateTime) {
      const split = splitMidnightOptions(options);
      options = split.options;
      midnightOptions = split.midnight;
    }
    this.set({ options, midnightOptions });
    this.restoreSlot(this.state.selectedTime?.id ?? timeAnswerOf(inputs.values) ?? '');
  }

  clickDate(date: string): void {
    this.markDay(date);
    if (this.env.kind === 'day') this.reportDay(date);
    else this.filterSlots();
  }

  prepare(): void {
    const { kind, inputs } = this.env;
    if (isRoughInterval(this.env)) {
      this.set({ options: inputs.allowedOptions.map((o) => o.copyWith()) });
      this.restoreSlot(this.state.selectedTime?.id ?? timeAnswerOf(inputs.values) ?? '');
      this.set({ loading: false });
      return;
    }
    const passed = disablePassedDates(
      inputs.allowedDates.map((d) => d.copyWith()),
      currentMinutesOf(inputs.currentDateTime),
      inputs.leadMinutes,
      kind === 'dayAndSlot' ? inputs.allowedOptions : undefined,
    );
    this.set({ dates: passed.dates, firstAllowedMinute: passed.firstAllowedMinute });
    const { dates } = this.state;
    if (kind === 'day') {
      // The day picker chooses no day on its own: only the saved one, while it is offered.
      const saved = dates.find((d) => sameDateText(d.date, inputs.values[0]))?.date;
      if (saved !== undefined) this.clickDate(saved);
    } else {
      const answer = dateAnswerOf(inputs.values);
      const chosen =
        dates.find((d) => sameDateText(d.date, answer)) ??
        dates.find((d) => d.isSelected) ??
        dates[0];
      if (chosen?.date !== undefined) this.clickDate(chosen.date);
      this.filterSlots();
    }
    this.set({ loading: false });
  }

  clickSlot(id: string): void {
    const slot = [...this.state.options, ...this.state.midnightOptions].find((o) => o.id === id);
    if (!slot) return;
    this.set({
      selectedTime: slot,
      options: unselected(this.state.options),
      midnightOptions: unselected(this.state.midnightOptions),
    });
    this.restoreSlot(id);
    this.reportChoice();
  }

  weather(forecast: readonly PickerForecastDay[]): void {
    this.set({
      dates: this.state.dates.map((day, i) => {
        if (i >= 3) return day;
        const gregorian = gregorianDateText(day.date);
        const match = forecast.find((f) => f.date === gregorian);
        return match ? withDate(day, { weatherIcon: lastPathSegment(match.icon) }) : day;
      }),
    });
  }
}

export function reducePicker(state: PickerState, action: PickerAction, env: PickerEnv): PickerStep {
  const step = new Step(state, env);
  switch (action.type) {
    case 'prepare':
      step.prepare();
      break;
    case 'loading':
      step.set({ loading: true });
      break;
    case 'clickDate':
      step.clickDate(action.date);
      break;
    case 'clickSlot':
      step.clickSlot(action.id);
      break;
    case 'toggleMidnight':
      step.set({ showMidnightOptions: action.open });
      break;
    case 'weather':
      step.weather(action.forecast);
      break;
  }
  return { state: step.state, reports: step.reports };
}
