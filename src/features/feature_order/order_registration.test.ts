/*
 * Checks the ordering registration against the shared table and checks the lifetimes of what it
 * builds. Each test uses its own Registry, so the global locator stays untouched.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { OrderRepository } from './domain/repository/order_repository';
import { registerOrderFeature } from './order_registration';
import { QuestionsBloc } from './presentation/bloc/questions_bloc';

describe('registerOrderFeature', () => {
  it("registers ordering's rows in the table's order and kinds, once", () => {
    const registry = new Registry();
    registerOrderFeature(registry);
    const rows = registry.kinds();
    const names = new Set(rows.map(([name]) => name));
    expect(REGISTRATION_TABLE.filter(([name]) => names.has(name))).toEqual(rows);
    // The API provider, the repository, 22 use cases, three cubits and three blocs: 1 + 1 + 22 + 3
    // + 3 = 30.
    expect(rows).toHaveLength(30);

    // A second call must add no rows.
    registerOrderFeature(registry);
    expect(registry.kinds()).toEqual(rows);
  });

  it('builds every holder with fresh instances and one repository', () => {
    const registry = new Registry();
    registerOrderFeature(registry);
    expect(registry.get(QuestionsBloc)).not.toBe(registry.get(QuestionsBloc));
    expect(registry.get(OrderRepository)).toBe(registry.get(OrderRepository));
  });
});
