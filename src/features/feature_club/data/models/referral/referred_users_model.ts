/*
 * Reads referred friends singly or as a list, with the same entry reader behind both.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { ReferredUsersEntity } from '../../../domain/entities/referral/referred_users_entity';

export class ReferredUsersModel extends ReferredUsersEntity {
  static fromJson(json: unknown): ReferredUsersModel {
    return ReferredUsersModel.fromReader(JsonReader.of(json, 'ReferredUsersModel'));
  }

  static fromReader(r: JsonReader): ReferredUsersModel {
    // Flattens the nested points object by position: with only `user_join` present at 5, the pair
    // is [5, 0].
    const [userJoin, doneOrder] = r.object('claimed_dursel_points', (p) => [
      p.intOr('user_join', 0),
      p.intOr('done_order', 0),
    ]);
    // The `!` marks only satisfy the compiler, since the callback above returns exactly two
    // numbers.
    return new ReferredUsersModel(r.string('masked_phone'), userJoin!, doneOrder!);
  }

  /** The answer is a list of friends, in the server's order. */
  static listFromJson(json: unknown): ReferredUsersModel[] {
    return JsonReader.objectsOf(json, 'ReferredUsersModel', ReferredUsersModel.fromReader);
  }
}
