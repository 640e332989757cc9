/*
 * Checks how action kinds are looked up and that an unknown one ends in a warning, with no opener
 * run.
 */
import type { OrderDetailActionContext } from './order_detail_action_context';
import { orderDetailActionKind, runOrderDetailAction } from './order_detail_action_runner';

describe('action kinds from outside', () => {
  // The match is exact, so lower-case "cancel" is unknown. "toString" is a name every object
  // inherits, and it must not count as a table entry.
  it.each([
    ['CANCEL', 'CANCEL', 0],
    ['calculate_price', 'calculate_price', 0],
    ['A_KIND_THE_APP_DOES_NOT_KNOW', undefined, 1],
    ['cancel', undefined, 1],
    ['toString', undefined, 1],
    ['', undefined, 1],
  ])('"%s" is %j, %i warning(s)', (value, kind, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(orderDetailActionKind(value)).toBe(kind);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('skips an unknown kind without touching the screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Any property read on this context throws, so resolving proves the screen was never
    // consulted.
    const ctx = new Proxy({} as OrderDetailActionContext, {
      get: (_, key) => {
        throw new Error(`read ${String(key)}`);
      },
    });
    await expect(
      runOrderDetailAction(ctx, { kind: 'A_KIND_THE_APP_DOES_NOT_KNOW', label: '' }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A_KIND_THE_APP_DOES_NOT_KNOW'));
  });
});
