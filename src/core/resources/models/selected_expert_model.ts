/*
 * Reads the expert chosen for an inquiry. The gold and silver flags fall back to false when absent
 * or null, while the names, image, id and counts are required. The average rate may have a
 * fraction, but the total rate must be an int.
 */
import { SelectedExpertEntity } from '@/core/resources/entities/selected_expert_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class SelectedExpertModel extends SelectedExpertEntity {
  static fromJson(json: unknown): SelectedExpertModel {
    return SelectedExpertModel.fromReader(JsonReader.of(json, 'SelectedExpertModel'));
  }

  static fromReader(r: JsonReader): SelectedExpertModel {
    return new SelectedExpertModel({
      averageRate: r.number('average_rate'),
      isGold: r.boolOr('is_gold', false),
      isSilver: r.boolOr('is_silver', false),
      doneOrdersCounts: r.int('done_orders_counts'),
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      id: r.string('id'),
      image: r.string('image'),
      totalRate: r.int('total_rate'),
    });
  }
}
