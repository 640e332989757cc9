/*
 * Checks the feature's registration against the shared table: which rows appear, in what order and
 * kind, and which instances are shared. Each test fills a new Registry, so no rows carry over.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { MyOrdersRepository } from './domain/repository/my_orders_repository';
import { OrderDetailLoadScoresUseCase } from './domain/use_cases/order_detail/order_detail_load_scores_use_case';
import { registerMyOrdersFeature } from './my_orders_registration';
import { MyOrdersBloc } from './presentation/bloc/my_orders_bloc';

describe('registerMyOrdersFeature', () => {
  it("registers the orders feature's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    registerMyOrdersFeature(registry);
    const rows = registry.kinds();
    const names = new Set(rows.map(([name]) => name));
    // Filtering keeps the table's own order, so equality fails on a wrong order or kind, and on a
    // row the table lacks.
    expect(REGISTRATION_TABLE.filter(([name]) => names.has(name))).toEqual(rows);
    // The provider, the repository, 34 use cases, the position cubit and the two blocs.
    expect(rows).toHaveLength(39);

    // A repeat call must hit the early return and add no row.
    registerMyOrdersFeature(registry);
    expect(registry.kinds()).toEqual(rows);
  });

  it('makes a fresh bloc per screen over one repository; lazy use cases are shared', () => {
    const registry = new Registry();
    registerMyOrdersFeature(registry);
    expect(registry.get(MyOrdersBloc)).not.toBe(registry.get(MyOrdersBloc));
    expect(registry.get(MyOrdersRepository)).toBe(registry.get(MyOrdersRepository));
    expect(registry.get(OrderDetailLoadScoresUseCase)).toBe(
      registry.get(OrderDetailLoadScoresUseCase),
    );
  });
});
