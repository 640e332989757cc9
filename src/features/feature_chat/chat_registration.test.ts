/*
 * Checks the chat's registrations against the shared table, both for their order and for their
 * kinds.
 */
import { Registry } from '@/core/registry/registry';
import { REGISTRATION_TABLE } from '@/test_fixtures/registration_table';
import { registerChatFeature } from './chat_registration';

describe('registerChatFeature', () => {
  it("registers the chat's rows in the table's order and with its kinds, once", () => {
    const registry = new Registry();
    registerChatFeature(registry);
    // The repeated call must add no rows; the exact list below would show duplicates.
    registerChatFeature(registry);
    const rows = registry.kinds();
    // Reduced to the names registered here, since the table may list others too.
    const table = REGISTRATION_TABLE.filter(([name]) => rows.some(([r]) => r === name));
    expect(rows).toEqual(table);
    expect(rows.map(([name]) => name)).toEqual([
      'ChatApiProvider',
      'ChatRepository',
      'OrderDetailChatRoomUseCase',
      'ChatLoadUseCase',
      'ChatBloc',
    ]);
  });
});
