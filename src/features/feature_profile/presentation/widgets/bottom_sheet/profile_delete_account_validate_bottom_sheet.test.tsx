/*
 * Checks which buttons and prompt the deletion sheet shows for a given verdict, when its delete
 * button works, and where settling a debt leads. Verdicts are built from short tuples, so each
 * case lists just the type and the call-to-action entries it needs. The navigation case attaches a
 * fake router to the root navigator key, because the sheet navigates through that key and takes no
 * router as a prop.
 */
import { fireEvent, screen } from '@testing-library/react';
import { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { navigatorKey } from '@/core/routes/navigator_key';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { renderKit } from '@/core/widgets/test_utils';
import { ProfileDeleteAccountValidateEntity } from '../../../domain/entities/profile_delete_account_validate_entity';
import {
  confirmsDeletion,
  ProfileDeleteAccountValidateBottomSheet,
} from './profile_delete_account_validate_bottom_sheet';

// The prompt and the field label come from the string tables, so these are loaded before anything
// renders.
beforeAll(loadBundledTables);

/**
 * Each tuple is an entry's id, its label and, if given, a debt. Without the third element the
 * entry carries no data object at all, which is the case that must lead to an empty charge.
 */
function verdict(type: string, ctas: Array<[string, string, number?]>) {
  return new ProfileDeleteAccountValidateEntity({
    title: 'حذف حساب',
    type,
    description: 'توضیح',
    ctaList: ctas.map(
      ([value, label, debt]) =>
        new CtaEntity(
          value,
          label,
          debt === undefined ? undefined : new CtaDataEntity({ debtAmount: debt }),
        ),
    ),
  });
}

/**
 * The labels come back in document order, so a comparison with a list checks the order of the
 * buttons as well as their presence.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('ProfileDeleteAccountValidateBottomSheet', () => {
  // Letter case is ignored but spaces are not: "DELETE" passes, while "delete " and " delete"
  // fail. The Persian word does not confirm either.
  it.each([
    ['Delete', true],
    ['DELETE', true],
    ['delete', true],
    ['delete ', false],
    [' delete', false],
    ['حذف', false],
  ])('the word %j confirms: %s', (typed, confirms) => {
    expect(confirmsDeletion(typed)).toBe(confirms);
  });

  // The rows vary the type and the entries separately. HAS_DEBT with CANCEL and CONFIRM present
  // still shows only the settle button, and a doubled id shows its first label only.
  it.each([
    [
      'deletable with both buttons',
      verdict('CAN_DELETE_ACCOUNT', [
        ['CANCEL', 'انصراف'],
        ['CONFIRM', 'حذف'],
      ]),
      ['انصراف', 'حذف'],
      true,
    ],
    [
      'deletable without a confirm entry: the prompt but no delete button',
      verdict('CAN_DELETE_ACCOUNT', [['CANCEL', 'انصراف']]),
      ['انصراف'],
      true,
    ],
    [
      'not deletable, whatever buttons it names',
      verdict('HAS_DEBT', [
        ['CANCEL', 'انصراف'],
        ['CONFIRM', 'حذف'],
        ['SETTLE_PAYMENT', 'تسویه'],
      ]),
      ['تسویه'],
      false,
    ],
    [
      'the first of two entries of one id',
      verdict('HAS_ACTIVE_ORDERS', [
        ['VIEW_ORDERS', 'اول'],
        ['VIEW_ORDERS', 'دوم'],
      ]),
      ['اول'],
      false,
    ],
    ['no buttons at all', verdict('HAS_ACTIVE_ORDERS', []), [], false],
  ])('shows the buttons of a verdict %s', (_, validation, shown, prompt) => {
    renderKit(
      <ProfileDeleteAccountValidateBottomSheet validation={validation} onConfirm={vi.fn()} />,
    );
    expect(buttons()).toEqual(shown);
    expect(screen.queryAllByRole('textbox')).toHaveLength(prompt ? 1 : 0);
  });

  it('the delete button comes alive with the word and calls back; the sheet sends nothing', () => {
    const onConfirm = vi.fn();
    renderKit(
      <ProfileDeleteAccountValidateBottomSheet
        validation={verdict('CAN_DELETE_ACCOUNT', [['CONFIRM', 'حذف']])}
        onConfirm={onConfirm}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'حذف' });
    // The first tap comes before the word is typed and must do nothing; the same button works
    // after the field holds "Delete".
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Delete' } });
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its debt', 250_000, { charge: '250000' }],
    ['without a debt amount, with an empty charge', undefined, { charge: '' }],
  ])('settling a debt goes to the wallet %s', async (_, debt, query) => {
    const goNamed = vi.fn();
    // Only goNamed is ever called on the router here, so a single mock behind a cast is enough.
    const router = { goNamed } as unknown as VelkoraRouter;
    navigatorKey.attach(router);
    renderKit(
      <ProfileDeleteAccountValidateBottomSheet
        validation={verdict('HAS_DEBT', [['SETTLE_PAYMENT', 'تسویه', debt]])}
        onConfirm={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تسویه' }));
    // The sheet navigates after a promise has resolved, not within the click, so the assertion has
    // to wait for the call.
    await vi.waitFor(() =>
      expect(goNamed).toHaveBeenCalledWith('profileUserTransactions', { queryParameters: query }),
    );
    // The key is shared between tests, so the fake router is taken off again once the case is
    // done.
    navigatorKey.detach(router);
  });
});
