/*
 * Drives the credit sheet through its rendered field and buttons, and checks the amount and
 * gateway that reach onConfirm. The cases cover typed amounts, presets, the lower limit, the
 * choice of the default gateway and an amount handed in by the caller. Each test renders its own
 * sheet through one helper, which hands back the mock callback, the confirm button and the field.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { GatewayEntity } from '@/core/resources/entities/gateway_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import faTexts from '../../../../../../public/assets/strings/app_strings_fa.json';
import { ProfileCreditIncreaseBottomSheet } from './profile_credit_increase_bottom_sheet';

// The sheet takes its labels from the string tables, and the tests find buttons by the Persian
// texts, so the tables must be loaded before the first render.
beforeAll(loadBundledTables);

/**
 * Name and label are the same, so an expected value such as 'saman' is the gateway name that the
 * sheet passes on.
 */
const gateway = (name: string) => new GatewayEntity({ name, label: name, image: '', messages: [] });
const gateways = (debit: string[], installment: string[]) =>
  new ActiveGatewaysEntity(debit.map(gateway), installment.map(gateway));

/**
 * Without overrides the sheet gets two debit gateways and one instalment gateway, which makes
 * 'saman', the first debit one, the expected default.
 */
function sheet(props: { amount?: string; gateways?: ActiveGatewaysEntity } = {}) {
  const onConfirm = vi.fn();
  renderKit(
    <ProfileCreditIncreaseBottomSheet
      amount={props.amount}
      gateways={props.gateways ?? gateways(['saman', 'sadad'], ['snapp_pay'])}
      onConfirm={onConfirm}
    />,
  );
  const confirm = screen.getByRole('button', { name: faTexts.increaseCredit });
  const field = screen.getByRole('textbox');
  return { onConfirm, confirm, field };
}

describe('ProfileCreditIncreaseBottomSheet', () => {
  // Persian digits must come out as a plain number, and 50000 sits exactly on the limit, which is
  // still accepted.
  it.each([
    ['Persian digits', '۲۰۰۰۰۰', '200,000', 200_000],
    ['the least amount', '50000', '50,000', 50_000],
  ])('takes %s and charges the number with the default gateway', (_, typed, shown, amount) => {
    const { onConfirm, confirm, field } = sheet();
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith(amount, 'saman');
  });

  it('refuses an amount below the least and sends nothing', () => {
    const { onConfirm, confirm, field } = sheet();
    // One toman under the limit: the button is alive, because there is text and a gateway, so it
    // is the check inside confirm that stops the charge.
    fireEvent.change(field, { target: { value: '49999' } });
    fireEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a preset puts its grouped amount in the field', () => {
    const { onConfirm, confirm, field } = sheet();
    fireEvent.click(screen.getByRole('button', { name: `1,000,000 ${faTexts.toman}` }));
    expect(field).toHaveValue('1,000,000');
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledWith(1_000_000, 'saman');
  });

  it.each([
    ['no debit gateway: the first instalment one', gateways([], ['snapp_pay']), 'snapp_pay'],
    ['no gateway at all: the button never comes alive', gateways([], []), undefined],
  ])('with %s', (_, offered, chosen) => {
    const { onConfirm, confirm, field } = sheet({ gateways: offered });
    fireEvent.change(field, { target: { value: '100000' } });
    fireEvent.click(confirm);
    // Comparing the whole call list covers both rows: one call with the chosen gateway, or an
    // empty list when no gateway is offered.
    expect(onConfirm.mock.calls).toEqual(chosen ? [[100_000, chosen]] : []);
  });

  it.each([
    ['250000', '250,000'],
    ['1250000.5', '1,250,000.5'],
  ])('an amount handed in (%s) is put in the field grouped', (amount, shown) => {
    expect(sheet({ amount }).field).toHaveValue(shown);
  });
});
