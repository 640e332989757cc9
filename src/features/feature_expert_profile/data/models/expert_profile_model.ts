/*
 * Parses the main profile answer, with its badges and its score summary, into an
 * ExpertProfileModel. The parser works with two readers over one JSON document: one for the top
 * level and one for the nested "profile" object. The score part accepts two spellings for its
 * average and its count and gives both the same entity fields, so code using the entity need not
 * know which spelling arrived.
 */
import { item, JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { BadgeModel } from '@/features/feature_services/data/models/badge_model';
import { RatePercentagesModel } from '@/features/feature_services/data/models/rate_percentages_model';
import { ExpertProfileEntity } from '../../domain/entities/expert_profile_entity';
import {
  ExpertProfileScoreEntity,
  PercentagesOptionsEntity,
} from '../../domain/entities/expert_profile_score_entity';

export class PercentagesOptionsModel extends PercentagesOptionsEntity {
  static fromReader(r: JsonReader): PercentagesOptionsModel {
    return new PercentagesOptionsModel({
      item: r.string('item'),
      percentage: r.number('percentage'),
    });
  }
}

/** The first of two keys that is present and not null; one of them must be. */
function eitherKey<T>(r: JsonReader, first: string, second: string, read: (key: string) => T): T {
  // The order decides when both keys are there: {"average_score": 4.5, "average": 4} yields 4.5.
  // With "average_score" null or absent, the same call yields 4. The read callback gets the chosen
  // key, so one helper serves both decimal and whole numbers.
  if (r.has(first)) return read(first);
  if (r.has(second)) return read(second);
  // The error points at the first key's path and mentions the second, so a failed parse shows both
  // accepted names.
  throw new JsonParseError(r.pathOf(first), `a value here or under "${second}"`, undefined);
}

export class ExpertProfileScoreModel extends ExpertProfileScoreEntity {
  static fromReader(r: JsonReader): ExpertProfileScoreModel {
    // Only the average and the count have an alternative key; the three percentage lists must come
    // under the names given here.
    return new ExpertProfileScoreModel({
      averageScore: eitherKey(r, 'average_score', 'average', (k) => r.number(k)),
      scoreCounts: eitherKey(r, 'score_counts', 'counts', (k) => r.int(k)),
      ratePercentages: r.objects('rate_percentages', RatePercentagesModel.fromReader),
      strengthPercentages: r.objects('strength_percentages', PercentagesOptionsModel.fromReader),
      weaknessPercentages: r.objects('weakness_percentages', PercentagesOptionsModel.fromReader),
    });
  }
}

/** The answer of both profile loads: the expert under "profile", the sections at the top. */
export class ExpertProfileModel extends ExpertProfileEntity {
  static fromJson(json: unknown): ExpertProfileModel {
    const r = JsonReader.of(json, 'ExpertProfileModel');
    // The identity callback returns the nested reader itself, so the fields below can be read from
    // "profile" one by one.
    const p = r.object('profile', (profile) => profile);
    // Mind which reader a field uses: p covers the expert's own data, r the badges, scores,
    // section flags and section order. An optional key read from the wrong one would not fail but
    // look absent, as "working_area_exist" would under p.
    return new ExpertProfileModel({
      userId: p.string('user_id'),
      categorySlug: p.stringOpt('category_slug'),
      firstName: p.string('first_name'),
      lastName: p.string('last_name'),
      doneOrdersCounts: p.int('done_orders_counts'),
      image: p.string('image'),
      signUpYear: p.int('sign_up_year'),
      badges: r.objects('badges', BadgeModel.fromReader),
      scores: r.object('scores', ExpertProfileScoreModel.fromReader),
      commentsExists: r.bool('comments_exists'),
      faqExists: r.bool('faq_exists'),
      portfolioExists: r.bool('portfolio_exists'),
      pricesExists: r.bool('prices_exists'),
      skillsExists: r.bool('skills_exists'),
      bio: p.stringOpt('bio'),
      isShareable: p.bool('is_shareable'),
      publicProfileLink: p.string('public_profile_link'),
      sectionsOrders: r.list('sections_orders', item.string),
      serviceTitle: p.stringOpt('service_title'),
      city: p.stringOpt('city'),
      workingAreaExist: r.boolOpt('working_area_exist'),
      isGold: p.boolOr('is_gold', false),
      isSilver: p.boolOr('is_silver', false),
    });
  }
}
