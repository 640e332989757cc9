/*
 * Parses the answer behind an order's report into an entity with its state, message, calls to
 * action and list of items. Apart from the list of items, everything at the top level may be
 * missing.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { JsonReader } from '@/core/utils/json_reader';
import {
  OrderDetailReportEntity,
  ReportItemEntity,
  ReportStateEntity,
} from '../../domain/entities/order_detail_report_entity';

/**
 * A state without its texts gets empty ones, while a missing state stays undefined in the report.
 */
export class ReportStateModel extends ReportStateEntity {
  static fromReader(r: JsonReader): ReportStateModel {
    return new ReportStateModel(r.stringOr('value', ''), r.stringOr('label', ''));
  }
}

/**
 * Only `type` is required, since an item may carry a file, a text or neither.
 */
export class ReportItemModel extends ReportItemEntity {
  static fromReader(r: JsonReader): ReportItemModel {
    return new ReportItemModel({
      type: r.string('type'),
      typeLabel: r.stringOpt('type_label'),
      file: r.stringOpt('file'),
      thumbnail: r.stringOpt('thumbnail'),
      text: r.stringOpt('text'),
    });
  }
}

export class OrderDetailReportModel extends OrderDetailReportEntity {
  static fromJson(json: unknown): OrderDetailReportModel {
    const r = JsonReader.of(json, 'OrderDetailReportModel');
    // `demandId` is flattened out of `demand`; a missing object and a missing id both end as an
    // empty text.
    return new OrderDetailReportModel({
      lastUpdate: r.stringOpt('last_update'),
      state: r.objectOpt('state', ReportStateModel.fromReader),
      demandId: r.objectOpt('demand', (d) => d.stringOpt('id')) ?? '',
      message: r.stringOpt('message'),
      // The items are what the report screen shows: an answer without their list is no report.
      reports: r.objects('reports', ReportItemModel.fromReader),
      ctaTitle: r.stringOpt('cta_title'),
      ctaList: r.objectsOpt('cta_list', CtaModel.fromReader),
    });
  }
}
