/*
 * Describes the progress of an order load as classes that listeners tell apart by type. Two
 * completed classes carry the same service detail, and their type alone says which request
 * produced it.
 */
import type { FailureReason } from '@/core/resources/data_state';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

export abstract class OrderStatus {}

export class OrderInitial extends OrderStatus {}

export class OrderLoading extends OrderStatus {}

export class GetServiceDetailCompleted extends OrderStatus {
  constructor(readonly serviceDetail: ServiceDetailEntity) {
    super();
  }
}

export class OrderGetMyOrderDataCompleted extends OrderStatus {
  constructor(readonly serviceDetail: ServiceDetailEntity) {
    super();
  }
}

export class OrderError extends OrderStatus {
  constructor(
    readonly message: string,
    readonly reason?: FailureReason,
  ) {
    super();
  }
}
