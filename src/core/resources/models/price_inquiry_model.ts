/*
 * Turns a price inquiry from untyped JSON into a typed entity. fromJson wraps the value in a
 * reader whose root name begins the path in parse errors, and fromReader takes the fields from it,
 * passing nested objects and lists to the readers of the other models. Fields read with an Opt
 * method may be absent; a missing price, bound or inquiry id makes the whole parse fail.
 */
import { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';
import { AnswersModel } from '@/features/feature_services/data/models/answers_model';
import { item, JsonReader } from '@/core/utils/json_reader';
import { DiscountModel } from './discount_model';
import { DuplicationModel } from './duplication_model';
import { MiniFactorModel } from './mini_factor_model';
import { SelectedExpertModel } from './selected_expert_model';

export class PriceInquiryModel extends PriceInquiryEntity {
  static fromJson(json: unknown): PriceInquiryModel {
    return PriceInquiryModel.fromReader(JsonReader.of(json, 'PriceInquiryModel'));
  }

  static fromReader(r: JsonReader): PriceInquiryModel {
    // Checked for their form, not kept.
    r.int('velko_price');
    // Required although its value is dropped: without it the parse fails at
    // PriceInquiryModel.discount.
    r.int('discount');
    r.string('discount_message');
    // Runs the nested reader for its checks alone, so a discount_data without has_club_discount
    // still fails the inquiry.
    r.objectOpt('discount_data', DiscountModel.fromReader);
    r.stringOpt('message');
    r.stringOpt('payment_method');
    r.boolOpt('has_price');
    r.intOpt('current_credit');
    return new PriceInquiryModel({
      // The order and its discount codes are sent against this inquiry.
      inquiryId: r.id('inquiry_id'),
      answers: r.objectsOpt('answers', AnswersModel.fromReader),
      duplication: r.objectOpt('duplication', DuplicationModel.fromReader),
      adminNotesList: r.listOpt('admin_notes_list', item.string),
      price: r.int('price'),
      priceLowerBound: r.int('price_lower_bound'),
      priceUpperBound: r.int('price_upper_bound'),
      pricingLabel: r.stringOpt('pricing_label'),
      prepaymentAmount: r.intOpt('prepayment_amount'),
      prepaymentMessage: r.stringOpt('prepayment_message'),
      miniFactor: r.objectsOpt('mini_factor', MiniFactorModel.fromReader),
      selectedWorkman: r.objectOpt('selected_workman', SelectedExpertModel.fromReader),
    });
  }
}
