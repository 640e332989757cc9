import { createContext, useContext, type ReactNode } from 'react';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';

const QuestionsContext = createContext<OrderDataEntity | undefined>(undefined);

/** Hands the order record down to the question widgets. */
export function QuestionsInherited({
  orderDataEntity,
  children,
}: {
  orderDataEntity: OrderDataEntity;
  children: ReactNode;
}) {
  return <QuestionsContext.Provider value={orderDataEntity}>{children}</QuestionsContext.Provider>;
}

/** The nearest order record, or undefined outside an order page. */
export function useQuestionsInherited(): OrderDataEntity | undefined {
  return useContext(QuestionsContext);
}
