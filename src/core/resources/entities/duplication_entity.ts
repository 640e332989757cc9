import type { ActionsEntity } from './actions_entity';
import type { FieldsOf } from './fields_of';

/** The warning that a similar order exists, with the actions to edit or open it. */
export class DuplicationEntity {
  readonly orderId!: string;
  readonly message!: string;
  readonly title?: string;
  readonly duplicationState?: string;
  readonly editState?: string;
  readonly chainActions!: readonly ActionsEntity[];
  readonly editActions!: readonly ActionsEntity[];
  readonly isMandatory!: boolean;

  constructor(fields: FieldsOf<DuplicationEntity>) {
    Object.assign(this, fields);
  }
}
