/*
 * Turns the JSON answer of a price inquiry into entity objects. `fromJson` opens one named reader
 * on the raw value, and nested objects and lists are built by handing that reader the `fromReader`
 * function of their model, so the whole tree is read in one pass. The same payment-method function
 * serves both the list and the default choice.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { JsonReader } from '@/core/utils/json_reader';
import {
  LateNightPriceEntity,
  PaymentMethodEntity,
  PriceCalculatorEntity,
} from '../../domain/entities/price_calculator_entity';
import { UpfrontDetailModel } from './upfront_detail_model';

export class PaymentMethodModel extends PaymentMethodEntity {
  static fromReader(r: JsonReader): PaymentMethodModel {
    return new PaymentMethodModel(
      r.string('label'),
      r.string('value'),
      r.objects('cta_list', CtaModel.fromReader),
    );
  }
}

export class LateNightPriceModel extends LateNightPriceEntity {
  static fromReader(r: JsonReader): LateNightPriceModel {
    return new LateNightPriceModel(r.stringOpt('label'), r.intOpt('price'));
  }
}

export class PriceCalculatorModel extends PriceCalculatorEntity {
  static fromJson(json: unknown): PriceCalculatorModel {
    const r = JsonReader.of(json, 'PriceCalculatorModel');
    // Fields read through the `Opt` calls may be missing; the four amounts, the payment methods
    // and the default payment are required. The default is parsed as an object of its own, so
    // compare it with list entries by value, not by identity.
    return new PriceCalculatorModel({
      totalPrice: r.int('total_price'),
      walletBalance: r.int('wallet_balance'),
      discountAmount: r.int('discount_amount'),
      upfrontAmount: r.int('upfront_amount'),
      helpText: r.stringOpt('help_text'),
      upfrontDetails: r.objectsOpt('upfront_details', UpfrontDetailModel.fromReader),
      paymentMethods: r.objects('payment_methods', PaymentMethodModel.fromReader),
      defaultPayment: r.object('default_payment', PaymentMethodModel.fromReader),
      lateNightPrice: r.objectOpt('late_night_price', LateNightPriceModel.fromReader),
      insurance: r.intOpt('insurance'),
      insuranceLabel: r.stringOpt('insurance_label'),
    });
  }
}
