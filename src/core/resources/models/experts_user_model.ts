/*
 * Reads the card of one expert. Identity, counts, scores and categories are required; city and
 * colour are optional and the flags default to false. The discount percentage sits deeper, in a
 * list, so a helper digs it out of the same reader.
 */
import { ExpertsUserEntity } from '@/core/resources/entities/experts_user_entity';
import { item, JsonReader } from '@/core/utils/json_reader';

export class ExpertsUserModel extends ExpertsUserEntity {
  static fromJson(json: unknown): ExpertsUserModel {
    return ExpertsUserModel.fromReader(JsonReader.of(json, 'ExpertsUserModel'));
  }

  static fromReader(r: JsonReader): ExpertsUserModel {
    return new ExpertsUserModel({
      userId: r.string('user_id'),
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      image: r.string('image'),
      totalJobs: r.int('total_jobs'),
      averageScore: r.number('average_score'),
      totalScores: r.int('total_scores'),
      categories: r.list('categories', item.string),
      referralCode: r.string('referral_code'),
      city: r.stringOpt('city'),
      mainCategoryColor: r.stringOpt('main_category_color'),
      canRegisterOrder: r.boolOr('can_register_order', false),
      isGold: r.boolOr('is_gold', false),
      isSilver: r.boolOr('is_silver', false),
      hasVelkoDiscount: r.boolOr('has_velko_discount', false),
      percentage: discountPercentage(r),
    });
  }
}

/** The "percentage" of the first discount when "velko_discount_data" is a non-empty list. */
function discountPercentage(r: JsonReader): number | undefined {
  // Taken raw, because a value that is no list must give undefined here rather than a parse error.
  const data = r.raw('velko_discount_data');
  // An empty list has no first entry to read, so it ends here too.
  if (!Array.isArray(data) || data.length === 0) return undefined;
  // With percentages 15 and 5 in the list the result is 15; later entries are not looked at. The
  // path is built by hand so that an error names
  // ExpertsUserModel.velko_discount_data[0].percentage.
  return JsonReader.at(data[0], r.pathOf('velko_discount_data') + '[0]').intOpt('percentage');
}
