/*
 * Reads a service from JSON, where just the title and the slug are required and the remaining
 * fields stay optional. newWorkFlow has no default here, so an absent flag is not turned into
 * false as it is in ServiceDetailModel; code that uses it has to handle three cases: true, false
 * and not given.
 */
import { ServiceEntity } from '@/core/resources/entities/service_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class ServiceModel extends ServiceEntity {
  static fromJson(json: unknown): ServiceModel {
    return ServiceModel.fromReader(JsonReader.of(json, 'ServiceModel'));
  }

  static fromReader(r: JsonReader): ServiceModel {
    return new ServiceModel({
      image: r.stringOpt('image'),
      title: r.string('title'),
      slug: r.string('slug'),
      newWorkFlow: r.boolOpt('new_work_flow'),
      categorySlug: r.stringOpt('category_slug'),
      mainCategorySlug: r.stringOpt('main_category_slug'),
      serviceNoticeUrl: r.stringOpt('service_notice_url'),
      campaignNotice: r.stringOpt('campaign_notice'),
      detail: r.stringOpt('detail'),
      serviceExtraDescription: r.stringOpt('service_extra_description'),
      webViewLink: r.stringOpt('web_view_link'),
      webViewMaxVersion: r.stringOpt('web_view_max_version'),
      orderDetailWebViewMaxVersion: r.stringOpt('order_detail_web_view_max_version'),
    });
  }
}
