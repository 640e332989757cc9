import { createContext, useContext, type ReactNode } from 'react';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { QuestionsDatePickerServices } from './questions_date_picker_services';

const QuestionsContext = createContext<OrderDataEntity | undefined>(undefined);

/** Hands the order record down to the question widgets, the kit's date pickers included. */
export function QuestionsInherited({
  orderDataEntity,
  children,
}: {
  orderDataEntity: OrderDataEntity;
  children: ReactNode;
}) {
  return (
    <QuestionsContext.Provider value={orderDataEntity}>
      <QuestionsDatePickerServices order={orderDataEntity}>{children}</QuestionsDatePickerServices>
    </QuestionsContext.Provider>
  );
}

/** The nearest order record, or undefined outside an order page. */
export function useQuestionsInherited(): OrderDataEntity | undefined {
  return useContext(QuestionsContext);
}
