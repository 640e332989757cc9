/*
 * Reads the server's orders page into domain entities, failing when a required key is missing or
 * has the wrong type. MyOrdersModel reads the page and hands each result to OrdersModel, which in
 * turn passes its nested objects to the smaller models. One JsonReader is passed down through
 * these steps and keeps the path to the current key, so an error can name it in full.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { JsonReader } from '@/core/utils/json_reader';
import {
  ClubPointsEntity,
  InternalDataEntity,
  MyOrdersEntity,
  OrdersEntity,
  QuoteEntity,
} from '../../domain/entities/my_orders_entity';

export class QuoteModel extends QuoteEntity {
  static fromReader(r: JsonReader): QuoteModel {
    r.string('user_id'); // required, not kept
    const firstName = r.string('first_name');
    const lastName = r.string('last_name');
    const image = r.string('image');
    r.string('contract_id'); // required, not kept
    // Read raw because a rate of the wrong type must not fail the card: 4 stays 4, while "4" and
    // null become undefined.
    const rate = r.raw('rate');
    return new QuoteModel({
      firstName,
      lastName,
      image,
      // Any number is a rate; anything else (a text, nothing) is none.
      rate: typeof rate === 'number' && Number.isFinite(rate) ? rate : undefined,
      rateLabel: r.stringOpt('rate_key_label'),
    });
  }
}

export class InternalDataModel extends InternalDataEntity {
  static fromReader(r: JsonReader): InternalDataModel {
    const orderUuid = r.string('id');
    r.string('tracking_code'); // required, not kept
    // The city object yields two fields, so its result is spread into the flat entity; the service
    // yields only its slug.
    return new InternalDataModel({
      orderUuid,
      legacyId: r.int('legacy_id'),
      serviceSlug: r.object('service', (s) => s.string('slug')),
      ...r.object('city', (c) => ({
        cityLegacyId: c.int('legacy_id'),
        citySlug: c.string('slug'),
      })),
    });
  }
}

export class ClubPointsModel extends ClubPointsEntity {
  static fromReader(r: JsonReader): ClubPointsModel {
    return new ClubPointsModel(r.string('key'), r.int('value'));
  }
}

export class OrdersModel extends OrdersEntity {
  static fromJson(json: unknown): OrdersModel {
    return OrdersModel.fromReader(JsonReader.of(json, 'OrdersModel'));
  }

  static fromReader(r: JsonReader): OrdersModel {
    const title = r.string('title');
    // The details object itself must be there, but its label may be null or absent; the state
    // below follows the same rule.
    const detailsLabel = r.object('details', (d) => d.stringOpt('label'));
    const state = r.object('state', (s) => ({
      title: s.stringOpt('title'),
      color: s.stringOpt('color'),
    }));
    // A whole number becomes its decimal text; any other price must be a text.
    const price = r.has('price') ? (r.stringOrIntOpt('price') ?? '') : r.string('price');
    const dateTime = r.string('date_time');
    const ctaList = r.objects('cta_list', CtaModel.fromReader);
    const internalData = r.object('internal_data', InternalDataModel.fromReader);
    let experts: QuoteEntity[] | undefined;
    let quotesCount: number | undefined;
    // The count is taken before the experts are chosen, so it is kept even when an assigned expert
    // hides the quotes.
    if (r.has('quotes')) quotesCount = r.object('quotes', (q) => q.intOpt('count'));
    // An assigned expert wins over the quotes: with one assigned and a quote list also sent,
    // experts holds just the assigned one. With neither key, experts stays undefined, which
    // differs from an empty list of quotes.
    if (r.has('assigned_workman')) {
      experts = [r.object('assigned_workman', QuoteModel.fromReader)];
    } else if (r.has('quotes')) {
      experts = r.object('quotes', (q) => q.objects('items', QuoteModel.fromReader));
    }
    return new OrdersModel({
      title,
      detailsLabel,
      stateTitle: state.title,
      stateColor: state.color,
      price,
      dateTime,
      ctaList,
      internalData,
      experts,
      quotesCount,
      clubPoints: r.objectOpt('club_points', ClubPointsModel.fromReader),
    });
  }
}

export class MyOrdersModel extends MyOrdersEntity {
  static fromJson(json: unknown): MyOrdersModel {
    const r = JsonReader.of(json, 'MyOrdersModel');
    // The counts form a fixed tuple of ongoing, past and canceled, so readers by index depend on
    // this order. All three are required, also when zero.
    return new MyOrdersModel({
      next: r.stringOpt('next'),
      orders: r.objects('results', OrdersModel.fromReader),
      tabCounts: r.object(
        'tab_counts',
        (t) => [t.int('ongoing'), t.int('past'), t.int('canceled')] as const,
      ),
    });
  }
}
