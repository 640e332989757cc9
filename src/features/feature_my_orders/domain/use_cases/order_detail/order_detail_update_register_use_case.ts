/*
 * Passes registration details to the repository for update; the payload is unknown, so the type of
 * a success says nothing about stored values.
 */
import type { DataState } from '@/core/resources/data_state';
import type { RegisterEntity } from '@/core/resources/entities/register_entity';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';

export class OrderDetailUpdateRegisterUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(body: RegisterEntity): Promise<DataState<unknown>> {
    return this.repository.updateRegister(body);
  }
}
