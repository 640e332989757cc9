import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { DateQuestionValues } from '@/core/resources/entities/date_question_values';
import { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { OrderDataEntity } from '@/features/feature_order/domain/entities/order_data_entity';
import {
  QuestionsBloc,
  type QuestionsUseCases,
} from '@/features/feature_order/presentation/bloc/questions_bloc';
import type { QuestionsEvent } from '@/features/feature_order/presentation/bloc/questions_event';
import type { QuestionsStatus } from '@/features/feature_order/presentation/bloc/questions_status';
import { QuestionsInherited } from '@/features/feature_order/presentation/widgets/inherited/questions_inherited';

/** Consecutive Jalali days of Esfand 1403 from `firstDay`. */
export function esfandDays(firstDay: number, count: number): AllowedDateEntity[] {
  return Array.from(
    { length: count },
    (_, i) => new AllowedDateEntity({ date: `1403-12-${firstDay + i}`, weekday: '' }),
  );
}

/** Hourly slots with ids "h<hour>" and titles "<hour> تا <hour+1>". */
export function hourlySlots(from: number, to: number): AllowedTimeEntity[] {
  const slots: AllowedTimeEntity[] = [];
  for (let h = from; h <= to; h++) {
    slots.push(
      new AllowedTimeEntity({
        id: `h${h}`,
        title: `${h} تا ${h + 1}`,
        value: String(h),
        chance: h === 10 ? 80 : undefined,
        chanceText: h === 10 ? 'احتمال حضور' : undefined,
      }),
    );
  }
  return slots;
}

export function serviceDetail(
  fields: Partial<ConstructorParameters<typeof ServiceDetailEntity>[0]> & {
    slots?: AllowedTimeEntity[];
  } = {},
): ServiceDetailEntity {
  const { slots, ...rest } = fields;
  return new ServiceDetailEntity({
    id: 'svc-1',
    title: 'نظافت منزل',
    questions: [],
    hasPrice: true,
    slug: 'home-cleaning',
    baseSlug: 'home-cleaning',
    mainCategorySlug: 'cleaning',
    newWorkFlow: false,
    weatherEnabled: false,
    dateQuestionValues: slots ? new DateQuestionValues(slots) : undefined,
    ...rest,
  });
}

/** The order's questions holder, recording the events it is given; the test emits the statuses. */
export class FakeQuestionsBloc extends QuestionsBloc {
  readonly events: QuestionsEvent[] = [];

  constructor() {
    super({} as QuestionsUseCases);
  }

  override add(event: QuestionsEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  emitStatus(status: QuestionsStatus): void {
    this.emit(this.state.copyWith(status));
  }
}

/** Inside an order page: its questions holder and its record. */
export function OrderScope(props: {
  bloc?: FakeQuestionsBloc;
  order?: OrderDataEntity;
  children: ReactNode;
}) {
  const withRecord = props.order ? (
    <QuestionsInherited orderDataEntity={props.order}>{props.children}</QuestionsInherited>
  ) : (
    props.children
  );
  return props.bloc ? (
    <BlocProvider type={QuestionsBloc} value={props.bloc}>
      {withRecord}
    </BlocProvider>
  ) : (
    withRecord
  );
}
