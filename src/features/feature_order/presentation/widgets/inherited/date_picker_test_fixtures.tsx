/*
 * Lets date picker tests play the order page without any requests. A picker sends its events to
 * the fake holder, which only stores them, and the test answers by emitting a status that is
 * merged into the current state. `OrderScope` supplies that holder and the order record to the
 * tree.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { QuestionsBloc, type QuestionsUseCases } from '../../bloc/questions_bloc';
import type { QuestionsEvent } from '../../bloc/questions_event';
import type { QuestionsStatus } from '../../bloc/questions_status';
import { QuestionsDatePickerServices } from './questions_date_picker_services';
import { QuestionsInherited } from './questions_inherited';

/** The order's questions holder, recording the events it is given; the test emits the statuses. */
export class FakeQuestionsBloc extends QuestionsBloc {
  readonly events: QuestionsEvent[] = [];

  constructor() {
    // Empty use cases are enough because `add` below never passes an event to the parent class.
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
  // Without an order the services are still provided, with an undefined order.
  const withRecord = props.order ? (
    <QuestionsInherited orderDataEntity={props.order}>{props.children}</QuestionsInherited>
  ) : (
    <QuestionsDatePickerServices order={undefined}>{props.children}</QuestionsDatePickerServices>
  );
  return props.bloc ? (
    <BlocProvider type={QuestionsBloc} value={props.bloc}>
      {withRecord}
    </BlocProvider>
  ) : (
    withRecord
  );
}
