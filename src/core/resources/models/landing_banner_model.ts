/*
 * Reads the texts, colours, icon and action of a landing banner. Apart from the two values with
 * defaults, everything is optional.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { LandingBannerEntity } from '../entities/landing_banner_entity';

export class LandingBannerModel extends LandingBannerEntity {
  static fromJson(json: unknown): LandingBannerModel {
    return LandingBannerModel.fromReader(JsonReader.of(json, 'LandingBannerModel'));
  }

  static fromReader(r: JsonReader): LandingBannerModel {
    // An empty object gives a banner with showBanner false and buttonAction 'firstRequestVoucher',
    // so a banner stays marked as not shown until show_banner says otherwise. Changing that
    // default changes the action of banners sent without button_action.
    return new LandingBannerModel({
      title: r.stringOpt('title'),
      subTitle: r.stringOpt('sub_title'),
      buttonText: r.stringOpt('button_text'),
      titleColor: r.stringOpt('title_color'),
      buttonColor: r.stringOpt('button_color'),
      buttonTextColor: r.stringOpt('button_text_color'),
      description: r.stringOpt('description'),
      buttonAction: r.stringOr('button_action', 'firstRequestVoucher'),
      descriptionColor: r.stringOpt('description_color'),
      subTitleColor: r.stringOpt('sub_title_color'),
      borderColor: r.stringOpt('border_color'),
      backgroundColor: r.stringOpt('background_color'),
      icon: r.stringOpt('icon'),
      showBanner: r.boolOr('show_banner', false),
    });
  }
}
