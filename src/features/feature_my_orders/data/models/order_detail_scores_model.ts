/*
 * Parses the answer behind the scoring form: the rate, the items to choose from, the images, the
 * comment and the anonymity option. The nested models read their own objects, and
 * `OrderDetailScoresModel.fromJson` joins them, flattening the image and comment groups into
 * single fields. Only `anonymity` may be missing at the top level.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { item, JsonReader } from '@/core/utils/json_reader';
import {
  AnonymityEntity,
  OrderDetailScoresEntity,
  RateEntity,
  ScoreDocsEntity,
  ScoreItemEntity,
  ScoreItemsEntity,
} from '../../domain/entities/order_detail_scores_entity';

/**
 * Recursive: a rate may hold further rates under `data`, and a leaf simply has none. `fromReader`
 * names its class instead of using `this`, so it can be passed as a bare function.
 */
export class RateModel extends RateEntity {
  static fromReader(r: JsonReader): RateModel {
    return new RateModel(
      r.string('label'),
      r.intOpt('value'),
      r.objectsOpt('data', RateModel.fromReader),
    );
  }
}

export class ScoreItemsModel extends ScoreItemsEntity {
  static fromReader(r: JsonReader): ScoreItemsModel {
    return new ScoreItemsModel({
      id: r.string('id'),
      title: r.string('title'),
      picture: r.string('picture'),
      isSelected: r.bool('is_selected'),
      type: r.string('type'),
    });
  }
}

/**
 * The two rate lists hold whole numbers and are both required, so an item without any such rates
 * must send empty lists.
 */
export class ScoreItemModel extends ScoreItemEntity {
  static fromReader(r: JsonReader): ScoreItemModel {
    return new ScoreItemModel({
      label: r.string('label'),
      value: r.string('value'),
      items: r.objects('items', ScoreItemsModel.fromReader),
      defaultForRates: r.list('default_for_rates', item.int),
      onlyForRates: r.list('only_for_rates', item.int),
    });
  }
}

export class ScoreDocsModel extends ScoreDocsEntity {
  static fromReader(r: JsonReader): ScoreDocsModel {
    return new ScoreDocsModel(r.string('id'), r.string('file'));
  }
}

export class AnonymityModel extends AnonymityEntity {
  static fromReader(r: JsonReader): AnonymityModel {
    return new AnonymityModel(r.string('info_on_select'), r.string('label'), r.bool('value'));
  }
}

export class OrderDetailScoresModel extends OrderDetailScoresEntity {
  static fromJson(json: unknown): OrderDetailScoresModel {
    const r = JsonReader.of(json, 'OrderDetailScoresModel');
    // Read ahead of the constructor because one object feeds two fields, the images and their
    // maximum.
    const images = r.object('images', (i) => {
      i.bool('required'); // required, not kept
      return { images: i.objects('images', ScoreDocsModel.fromReader), max: i.int('max_images') };
    });
    const comment = r.object('comment', (c) => ({
      placeHolder: c.string('place_holder'),
      value: c.string('value'),
      required: c.bool('required'),
    }));
    // `items` is nested twice in the answer: an object of that name holds the list of that name.
    // The inner reader unwraps it, so the entity gets the plain list.
    return new OrderDetailScoresModel({
      rate: r.object('rate', RateModel.fromReader),
      items: r.object('items', (i) => i.objects('items', ScoreItemModel.fromReader)),
      images: images.images,
      maxImages: images.max,
      commentPlaceHolder: comment.placeHolder,
      commentValue: comment.value,
      commentRequired: comment.required,
      ctaList: r.objects('cta_list', CtaModel.fromReader),
      anonymity: r.objectOpt('anonymity', AnonymityModel.fromReader),
    });
  }
}
