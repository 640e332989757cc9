/*
 * Reads the data attached to a CTA from snake_case keys. Values that go into the entity and values
 * that are merely checked pass through the same reader, so a malformed one of either kind stops
 * the read.
 */
import { CtaDataEntity } from '@/core/resources/entities/cta_data_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class CtaDataModel extends CtaDataEntity {
  static fromJson(json: unknown): CtaDataModel {
    return CtaDataModel.fromReader(JsonReader.of(json, 'CtaDataModel'));
  }

  static fromReader(r: JsonReader): CtaDataModel {
    // Checked for their form, not kept.
    r.intOpt('wallet_payable_price');
    r.boolOpt('can_chat');
    r.boolOpt('can_call');
    r.stringOpt('phone');
    r.stringOpt('url');
    r.stringOpt('path');
    // The kept values are read as optional, so an object may bring just some of them.
    // wallet_payable_price above is a separate key from payable_price, which is kept.
    return new CtaDataModel({
      payablePrice: r.intOpt('payable_price'),
      hasEnoughWalletBalance: r.boolOpt('has_enough_wallet_balance'),
      showGateways: r.boolOpt('show_gateways'),
      debtAmount: r.intOpt('debt_amount'),
      paymentMessage: r.stringOpt('payment_message'),
      depositMessage: r.stringOpt('deposit_message'),
      successMessage: r.stringOpt('success_message'),
      nextId: r.stringOpt('next_id'),
      contractId: r.stringOpt('contract_id'),
      internationalPhone: r.stringOpt('international_phone'),
      secureCallGateway: r.stringOpt('secure_call_gateway'),
      canSecureCall: r.boolOpt('can_secure_call'),
    });
  }
}
