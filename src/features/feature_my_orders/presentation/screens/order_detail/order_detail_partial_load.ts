import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';

const camel = (key: string) => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * The loaded order with the sections of a partial answer put in: a named section the answer
 * lacks is gone, every other part stays as it was. The server answers a partial load with the
 * named keys only, so taking the answer whole would empty the page.
 */
export function withSections(
  loaded: OrderDetailEntity | undefined,
  partial: OrderDetailEntity,
  sections: readonly string[],
): OrderDetailEntity {
  if (!loaded) return partial;
  const fields: Record<string, unknown> = {};
  for (const key of sections) {
    const field = camel(key);
    if (field in loaded || field in partial) {
      fields[field] = (partial as unknown as Record<string, unknown>)[field];
    }
  }
  return loaded.copyWith(fields);
}
