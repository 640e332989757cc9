import { useEffect, useReducer, useRef, useState } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import { AppStrings } from '@/core/resources/app_strings';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCheckBox } from '../check_box/velkora_check_box';
import { noResponse } from '../no_response/no_response';
import { showError } from '../toast/toasts';
import { colors, css } from '../tokens';
import {
  currentMinutesOf,
  dateAnswerOf,
  DateQuestionType,
  disablePassedDates,
  gregorianDateText,
  hideExtraDisabledOptions,
  lastPathSegment,
  slotStartMinutes,
  splitMidnightOptions,
  timeAnswerOf,
} from './date_rules';
import {
  BarsSkeleton,
  SquaresSkeleton,
  usePickerSources,
  useQuestionsStatus,
  type PickerSources,
} from './picker_sources';
import {
  GetWeather,
  GetWeatherCompleted,
  LoadDates,
  LoadDatesCompleted,
  QuestionsError,
  QuestionsLoading,
} from './questions_port';
import { VelkoraDateItem } from './velkora_date_item';
import { VelkoraTimeItem } from './velkora_time_item';

export interface TimeStampDateTimeProps {
  /** The question's answer values; the first holds the earlier day, a blank and the slot id. */
  values: readonly string[];
  useBloc: boolean;
  minMinutesBeforeOrderAllowed?: number;
  allowedDates?: readonly AllowedDateEntity[];
  allowedOptions?: readonly AllowedTimeEntity[];
  dateQuestionType?: string;
  currentDateTime?: string;
  /** Receives each complete choice, or none once the choice is incomplete. */
  callback: (choice: AllowedTimeEntity | undefined) => void;
}

/** The working state and rules of one date-and-slot picker. */
class DayTimePicker {
  isLoading = true;
  dates: AllowedDateEntity[] = [];
  /** The slots of the day shown in the grid. */
  options: AllowedTimeEntity[] = [];
  /** The small-hours slots shown behind the check box. */
  midnightOptions: AllowedTimeEntity[] = [];
  selectedTime?: AllowedTimeEntity;
  selectedDate?: AllowedDateEntity;
  currentMinutes = 0;
  firstAllowedMinute = 0;
  showMidnightOptions = false;
  private loadingDates = false;
  private loadingWeather = false;
  private started = false;
  constructor(
    private readonly rebuild: () => void,
    private readonly latest: () => { props: TimeStampDateTimeProps; sources: PickerSources },
  ) {}

  private get props(): TimeStampDateTimeProps {
    return this.latest().props;
  }

  get sources(): PickerSources {
    return this.latest().sources;
  }

  private get detail() {
    return this.sources.orderData?.serviceDetail;
  }

  private get allowedDates(): readonly AllowedDateEntity[] {
    return this.props.allowedDates ?? this.sources.orderData?.dates?.allowedDates ?? [];
  }

  private get allowedOptions(): readonly AllowedTimeEntity[] {
    return this.props.allowedOptions ?? this.detail?.dateQuestionValues?.options ?? [];
  }

  private get leadMinutes(): number {
    return (
      this.props.minMinutesBeforeOrderAllowed ?? this.detail?.minMinutesBeforeOrderAllowed ?? 0
    );
  }

  get questionType(): string {
    return this.props.dateQuestionType ?? this.detail?.dateQuestionType ?? '';
  }

  get isRough(): boolean {
    return this.questionType === DateQuestionType.roughInterval;
  }

  private get currentDateTime(): string {
    return this.props.currentDateTime ?? this.sources.orderData?.dates?.currentDatetime ?? '';
  }

  private get weatherEnabled(): boolean {
    const location = this.sources.city?.location;
    return (
      !!this.sources.bloc &&
      (this.detail?.weatherEnabled ?? false) &&
      typeof location?.lat === 'number' &&
      typeof location.lng === 'number'
    );
  }

  private optionsCopy(): AllowedTimeEntity[] {
    return this.allowedOptions.map((o) => o.copyWith());
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.isRough) this.initOptionData();
    else if (this.allowedDates.length > 0) this.initData();
    else this.loadDates();
  }

  private report(): void {
    const { selectedDate, selectedTime } = this;
    const callback = this.props.callback;
    if (this.isRough && selectedTime) {
      callback(
        new AllowedTimeEntity({
          id: '',
          value: selectedTime.id,
          title: selectedTime.title,
          chance: selectedTime.chance ?? 0,
          chanceText: selectedTime.chanceText ?? '',
        }),
      );
    } else if (selectedDate && selectedTime) {
      callback(
        new AllowedTimeEntity({
          id: '',
          value: `${selectedDate.date ?? ''} ${selectedTime.id}`,
          title: `${selectedDate.toDateStr(this.sources.locale)} - ${selectedTime.title}`,
          chance: selectedTime.chance ?? 0,
          chanceText: selectedTime.chanceText ?? '',
        }),
      );
    } else {
      callback(undefined);
    }
  }

  private unSelectTime(): void {
    for (const o of [...this.options, ...this.midnightOptions]) o.isSelected = false;
    this.rebuild();
  }

  /** Restores a slot by id among the shown slots, then the small hours; the disabled flag is not looked at. */
  private setSelectedTime(id: string): void {
    if (id === '') return;
    const inOptions = this.options.find((o) => o.id === id);
    const inMidnight = inOptions ? undefined : this.midnightOptions.find((o) => o.id === id);
    const found = inOptions ?? inMidnight;
    if (found) {
      found.isSelected = true;
      this.selectedTime = found;
      if (inMidnight) this.showMidnightOptions = true;
    } else {
      this.selectedTime = undefined;
      this.unSelectTime();
    }
    this.rebuild();
    this.report();
  }

  private filterOptions(): void {
    this.options = this.optionsCopy();
    this.midnightOptions = [];
    if (this.selectedDate && this.selectedDate.date === this.dates[0]?.date) {
      for (const o of this.options) o.isDisabled = slotStartMinutes(o) < this.firstAllowedMinute;
      this.options = hideExtraDisabledOptions(this.options);
    }
    if (this.questionType === DateQuestionType.exactDateTime) {
      const split = splitMidnightOptions(this.options);
      this.options = split.options;
      this.midnightOptions = split.midnight;
    }
    this.setSelectedTime(this.selectedTime?.id ?? timeAnswerOf(this.props.values) ?? '');
  }

  dateClick(day: AllowedDateEntity): void {
    this.selectedDate = day;
    for (const d of this.dates) d.isSelected = d.date === day.date;
    this.rebuild();
    this.filterOptions();
  }

  optionClick(slot: AllowedTimeEntity): void {
    this.selectedTime = slot;
    this.unSelectTime();
    this.setSelectedTime(slot.id);
    this.report();
  }

  toggleMidnight(open: boolean): void {
    this.showMidnightOptions = open;
    this.rebuild();
  }

  private initData(): void {
    this.currentMinutes = currentMinutesOf(this.currentDateTime);
    const passed = disablePassedDates(
      this.allowedDates.map((d) => d.copyWith()),
      this.currentMinutes,
      this.leadMinutes,
      this.allowedOptions,
    );
    this.dates = passed.dates;
    this.firstAllowedMinute = passed.firstAllowedMinute;
    const answer = dateAnswerOf(this.props.values);
    this.selectedDate =
      this.dates.find((d) => d.date === answer) ?? this.dates.find((d) => d.isSelected);
    if (this.selectedDate) this.dateClick(this.selectedDate);
    else if (this.dates.length > 0) this.dateClick(this.dates[0]!);
    this.filterOptions();
    this.isLoading = false;
    this.rebuild();
  }

  private initOptionData(): void {
    this.options = this.optionsCopy();
    this.setSelectedTime(this.selectedTime?.id ?? timeAnswerOf(this.props.values) ?? '');
    this.isLoading = false;
    this.rebuild();
  }

  private readonly loadDates = (): void => {
    const { bloc, city } = this.sources;
    if (!bloc) return;
    this.loadingDates = true;
    bloc.add(new LoadDates(city ? String(city.id) : ''));
  };

  /**
   * Only the statuses of this picker's own requests move it: a loading or failing request of
   * another question leaves the shown days and the choice as they are.
   */
  onStatus(status: unknown): void {
    if (status instanceof GetWeatherCompleted) {
      if (!this.loadingWeather) return;
      this.loadingWeather = false;
      const forecast = status.weather.forecastDays;
      for (const day of this.dates.slice(0, 3)) {
        const gregorian = gregorianDateText(day.date);
        const match = forecast.find((f) => f.date === gregorian);
        if (match) day.weatherIcon = lastPathSegment(match.icon);
      }
      this.rebuild();
      return;
    }
    if (!this.loadingDates) return;
    if (status instanceof QuestionsLoading) {
      this.isLoading = true;
      this.rebuild();
    } else if (status instanceof LoadDatesCompleted) {
      this.loadingDates = false;
      if (this.sources.orderData) this.sources.orderData.dates = status.dates;
      this.initData();
      const location = this.sources.city?.location;
      if (this.weatherEnabled && location) {
        this.loadingWeather = true;
        this.sources.bloc!.add(new GetWeather(location.lat!, location.lng!));
      }
    } else if (status instanceof QuestionsError) {
      this.loadingDates = false;
      showError(status.message);
      noResponse(this.loadDates);
    }
  }
}

/** Picks a day and a time slot (or, for a rough interval, a slot alone). */
export function TimeStampDateTime(props: TimeStampDateTimeProps) {
  const sources = usePickerSources(props.useBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ props, sources });
  latest.current = { props, sources };
  const [picker] = useState(() => new DayTimePicker(rebuild, () => latest.current));
  useQuestionsStatus(sources.bloc, (status) => picker.onStatus(status));
  useEffect(() => picker.start(), [picker]);

  const { locale } = sources;
  if (picker.isLoading) {
    return (
      <div>
        <SquaresSkeleton />
        <BarsSkeleton count={20} />
      </div>
    );
  }
  const { dates, options, midnightOptions, isRough } = picker;
  if ((dates.length === 0 || options.length === 0) && !(isRough && options.length > 0)) {
    return <div data-testid="picker-empty" />;
  }

  const persian = locale === AppLocale.fa;
  const slotGrid = (slots: AllowedTimeEntity[], testId: string) => (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px 8px' }}
    >
      {slots.map((slot) => (
        <VelkoraTimeItem
          key={slot.id}
          time={slot}
          title={slot.title}
          radius={20}
          locale={locale}
          onTap={() => picker.optionClick(slot)}
        />
      ))}
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {dates.length > 0 && !isRough ? (
        <div
          role="group"
          data-testid="picker-days"
          style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {dates.map((day) => (
            <VelkoraDateItem
              key={day.date}
              date={day}
              locale={locale}
              onTap={(d) => picker.dateClick(d)}
            />
          ))}
        </div>
      ) : null}
      {midnightOptions.length > 0 ? (
        <div
          data-testid="midnight-box"
          style={{
            border: `1px solid ${css(colors.grey300)}`,
            borderRadius: 8,
            margin: '16px 0',
            padding: '0 8px 8px',
          }}
        >
          <VelkoraCheckBox
            value={picker.showMidnightOptions}
            label={AppStrings.getString(StringsEnum.chooseTheTimePeriodFromMidnight, {
              l: locale,
            })}
            fontSize={13}
            fontWeight={600}
            textColor={colors.darkGreen}
            fontFamily={persian ? 'Vazir' : 'system-ui'}
            textDirection={persian ? 'rtl' : 'ltr'}
            onChanged={(open) => picker.toggleMidnight(open ?? false)}
          />
          {picker.showMidnightOptions ? slotGrid(midnightOptions, 'midnight-slots') : null}
        </div>
      ) : null}
      {slotGrid(options, 'picker-slots')}
    </div>
  );
}
