/*
 * Checks which foot the expert sheet gets for a set of inputs, one table row per rule. The rows
 * follow the order of precedence: choosing beats accepting, accepting beats contact, and with
 * neither chat nor call permitted there is no bar.
 */
import {
  expertSheetBar,
  type ExpertSheetInputs,
} from './order_detail_expert_skill_profile_bottom_sheet';

const base: ExpertSheetInputs = {
  publicIdentifier: 'reza-ahmadi',
  service: 'pipe_unclogging',
  city: 'tehran',
  orderId: '812',
};
/**
 * Everything that chat and call need apart from the permissions, so a row can add canChat or
 * canCall and then blank a single value.
 */
const contact = { contractId: 'c-1', phone: '+989121234567', secureCallGateway: 'gw' };

describe('the expert sheet’s bar', () => {
  it.each<[string, Partial<ExpertSheetInputs>, ReturnType<typeof expertSheetBar>]>([
    [
      'a suggested expert is chosen, whatever else the card allows',
      { workmanId: '77', acceptLabel: 'قبول', canChat: true, ...contact },
      { kind: 'choose' },
    ],
    [
      'a quote with an accept label accepts',
      { acceptLabel: 'قبول پیشنهاد', canChat: true },
      {
        kind: 'accept',
        label: 'قبول پیشنهاد',
      },
    ],
    [
      'a quote without one offers chat and call, with a gap between them',
      { canChat: true, canCall: true, ...contact },
      { kind: 'contact', chat: true, call: true, gap: true },
    ],
    [
      'chat without a contract id is left out',
      { canChat: true, canCall: true, phone: '+98912', secureCallGateway: 'gw' },
      { kind: 'contact', chat: false, call: false, gap: true },
    ],
    [
      'the call needs a phone though calling is allowed',
      { canCall: true, ...contact, phone: '' },
      { kind: 'contact', chat: false, call: false, gap: false },
    ],
    [
      'the call needs a gateway',
      { canCall: true, contractId: 'c-1', phone: '+98912' },
      { kind: 'contact', chat: false, call: false, gap: false },
    ],
    ['neither chat nor call leaves no bar', { ...contact }, undefined],
  ])('%s', (_, inputs, bar) => {
    // Later spreads win, so a row's phone: '' replaces the one from contact. The gap follows the
    // two permissions alone, which is why the row without a contract expects a gap of true with
    // both buttons false.
    expect(expertSheetBar({ ...base, ...inputs })).toEqual(bar);
  });
});
