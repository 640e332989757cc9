/*
 * Sends a state for a contract's report, identified by contract id.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ParamsModel } from '@/core/resources/params_model';
import type { MyOrdersRepository } from '../../repository/my_orders_repository';
import { requiredParam } from '../required_param';

export class OrderDetailReportStateUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(params: ParamsModel): Promise<DataState<string>> {
    // Both values are read from the query; a contractId placed among the path parameters counts as
    // missing and throws.
    return this.repository.orderDetailReportState(
      requiredParam(params.queryParams, 'contractId'),
      requiredParam(params.queryParams, 'state'),
    );
  }
}
