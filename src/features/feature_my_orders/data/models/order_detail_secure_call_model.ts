/*
 * Parses the outcome of a secure call request. Only the success flag is required; title, message
 * and international phone may each be missing, so a caller has to cope without them.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { OrderDetailSecureCallEntity } from '../../domain/entities/order_detail_secure_call_entity';

export class OrderDetailSecureCallModel extends OrderDetailSecureCallEntity {
  static fromJson(json: unknown): OrderDetailSecureCallModel {
    const r = JsonReader.of(json, 'OrderDetailSecureCallModel');
    const isSuccessful = r.bool('is_successful');
    const title = r.stringOpt('title');
    const message = r.stringOpt('message');
    r.stringOpt('phone'); // may be null, not kept
    return new OrderDetailSecureCallModel(
      isSuccessful,
      title,
      message,
      r.stringOpt('international_phone'),
    );
  }
}
