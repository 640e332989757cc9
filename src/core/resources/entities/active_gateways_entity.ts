import type { GatewayEntity } from './gateway_entity';

/** The debit and instalment gateways offered for a payment. */
export class ActiveGatewaysEntity {
  constructor(
    readonly debit: readonly GatewayEntity[],
    readonly installment: readonly GatewayEntity[],
  ) {}
}
