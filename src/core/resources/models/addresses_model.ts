/*
 * Reads a page of addresses from JSON; the entries under results go through
 * AddressModel.fromReader, and next may be missing.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { AddressesEntity } from '../entities/addresses_entity';
import { AddressModel } from './address_model';

export class AddressesModel extends AddressesEntity {
  static fromJson(json: unknown): AddressesModel {
    const r = JsonReader.of(json, 'AddressesModel');
    return new AddressesModel({
      next: r.stringOpt('next'),
      results: r.objects('results', AddressModel.fromReader),
    });
  }
}
