import { useEffect, useReducer, useRef, useState } from 'react';
import { shamsiToDateDifferenceStr } from '@/core/extensions/jalali_texts';
import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { noResponse } from '../no_response/no_response';
import { showError } from '../toast/toasts';
import { currentMinutesOf, disablePassedDates } from './date_rules';
import {
  BarsSkeleton,
  usePickerSources,
  useQuestionsStatus,
  type PickerSources,
} from './picker_sources';
import { LoadDates } from '@/features/feature_order/presentation/bloc/questions_event';
import {
  LoadDatesCompleted,
  QuestionsError,
  QuestionsLoading,
} from '@/features/feature_order/presentation/bloc/questions_status';
import { VelkoraTimeItem } from './velkora_time_item';

export interface TimeStampDateProps {
  /** The question's answer values; the first is the day chosen earlier. */
  values: readonly string[];
  /** Inside the order flow: load the days through its questions state holder. */
  useBloc: boolean;
  minMinutesBeforeOrderAllowed?: number;
  allowedDates?: readonly AllowedDateEntity[];
  currentDateTime?: string;
  callback: (choice: AllowedTimeEntity) => void;
}

/** The working state and rules of one day picker. */
class DayPicker {
  isLoading = true;
  dates: AllowedDateEntity[] = [];
  currentMinutes = 0;
  private loadingDates = false;
  private started = false;
  constructor(
    private readonly rebuild: () => void,
    private readonly latest: () => { props: TimeStampDateProps; sources: PickerSources },
  ) {}

  private get props(): TimeStampDateProps {
    return this.latest().props;
  }

  get sources(): PickerSources {
    return this.latest().sources;
  }

  private get allowedDates(): readonly AllowedDateEntity[] {
    return this.props.allowedDates ?? this.sources.orderData?.dates?.allowedDates ?? [];
  }

  private get leadMinutes(): number {
    return (
      this.props.minMinutesBeforeOrderAllowed ??
      this.sources.orderData?.serviceDetail.minMinutesBeforeOrderAllowed ??
      0
    );
  }

  private get currentDateTime(): string {
    return this.props.currentDateTime ?? this.sources.orderData?.dates?.currentDatetime ?? '';
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.allowedDates.length > 0) this.initData();
    else this.loadDates();
  }

  optionClick(day: AllowedDateEntity): void {
    for (const d of this.dates) d.isSelected = d.date === day.date;
    this.rebuild();
    const date = day.date ?? '';
    this.props.callback(
      new AllowedTimeEntity({
        id: date,
        title: shamsiToDateDifferenceStr(date, this.sources.locale),
        value: date,
        chance: 0,
        chanceText: '',
      }),
    );
  }

  private initData(): void {
    this.currentMinutes = currentMinutesOf(this.currentDateTime);
    this.dates = disablePassedDates(
      this.allowedDates.map((d) => d.copyWith()),
      this.currentMinutes,
      this.leadMinutes,
    ).dates;
    const first = this.props.values[0];
    if (first !== undefined && this.dates.length > 0) {
      // No day is chosen on the picker's own when the saved one is no longer offered.
      const match = this.dates.find((d) => d.date === first);
      if (match) this.optionClick(match);
    }
    this.isLoading = false;
    this.rebuild();
  }

  private readonly loadDates = (): void => {
    const { bloc, orderData, city } = this.sources;
    if (!bloc) return;
    this.loadingDates = true;
    bloc.add(new LoadDates(orderData?.cityId || (city ? String(city.id) : '')));
  };

  /** Only the statuses of this picker's own request move it. */
  onStatus(status: unknown): void {
    if (!this.loadingDates) return;
    if (status instanceof QuestionsLoading) {
      this.isLoading = true;
      this.rebuild();
    } else if (status instanceof LoadDatesCompleted) {
      this.loadingDates = false;
      if (this.sources.orderData) this.sources.orderData.dates = status.dates;
      this.initData();
    } else if (status instanceof QuestionsError) {
      this.loadingDates = false;
      showError(status.message);
      noResponse(this.loadDates);
    }
  }
}

/** Picks one day of those allowed, two chips a row; days too close for the lead time are gone. */
export function TimeStampDate(props: TimeStampDateProps) {
  const sources = usePickerSources(props.useBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ props, sources });
  latest.current = { props, sources };
  const [picker] = useState(() => new DayPicker(rebuild, () => latest.current));
  useQuestionsStatus(sources.bloc, (status) => picker.onStatus(status));
  useEffect(() => picker.start(), [picker]);

  if (picker.isLoading) return <BarsSkeleton count={10} />;
  const { locale } = sources;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px 8px' }}>
      {picker.dates.map((day) => (
        <VelkoraTimeItem
          key={day.date}
          date={day}
          title={shamsiToDateDifferenceStr(day.date ?? '', locale)}
          radius={20}
          locale={locale}
          onTap={() => picker.optionClick(day)}
        />
      ))}
    </div>
  );
}
