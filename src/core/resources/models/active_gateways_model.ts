/*
 * Builds two gateway lists from JSON, with GatewayModel reading the items of both. They are passed
 * by position, so debit must stay first or the lists change places.
 */
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { GatewayModel } from './gateway_model';

export class ActiveGatewaysModel extends ActiveGatewaysEntity {
  static fromJson(json: unknown): ActiveGatewaysModel {
    return ActiveGatewaysModel.fromReader(JsonReader.of(json, 'ActiveGatewaysModel'));
  }

  static fromReader(r: JsonReader): ActiveGatewaysModel {
    return new ActiveGatewaysModel(
      r.objects('debit', GatewayModel.fromReader),
      r.objects('installment', GatewayModel.fromReader),
    );
  }
}
