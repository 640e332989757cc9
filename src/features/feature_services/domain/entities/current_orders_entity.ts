import type { FieldsOf } from '@/core/resources/entities/fields_of';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import type { AssignedWorkmanEntity } from './assigned_workman_entity';
import type { CallToActionsEntity } from './call_to_actions_entity';

/** One of the customer's ongoing orders. */
export class CurrentOrdersEntity {
  /** The order's id in its detail route. */
  readonly id!: string;
  readonly isEditable!: boolean;
  readonly messages!: readonly string[];
  /** The position on the four-step status tracker. */
  readonly progress!: number;
  readonly service!: ServiceEntity;
  readonly callToActionsList!: readonly CallToActionsEntity[];
  readonly assignedWorkman?: AssignedWorkmanEntity;

  constructor(fields: FieldsOf<CurrentOrdersEntity>) {
    Object.assign(this, fields);
  }
}
