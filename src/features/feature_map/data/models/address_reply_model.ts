import type { AddressEntity } from '@/core/resources/entities/address_entity';
import { AddressModel } from '@/core/resources/models/address_model';
import { JsonReader } from '@/core/utils/json_reader';

/** The reply of creating or updating an address: the saved address under "data". */
export const AddressReplyModel = {
  fromJson(json: unknown): AddressEntity {
    return JsonReader.of(json, 'AddressReplyModel').object('data', AddressModel.fromReader);
  },
} as const;
