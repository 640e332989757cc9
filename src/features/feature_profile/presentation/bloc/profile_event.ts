import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { ProfileUpdateModel } from '../../data/models/profile_update_model';
import type { TransactionsLoadModel } from '../../data/models/transactions_load_model';

export abstract class ProfileEvent {}

/** The user's data from the server. */
export class ProfileDataEvent extends ProfileEvent {}

/** The stored user record. */
export class ProfileLocalDataEvent extends ProfileEvent {}

/** The balance, for the profile home and the wallet. */
export class ProfileAccountingEvent extends ProfileEvent {
  constructor(readonly request: TransactionsLoadModel) {
    super();
  }
}

/** A page of the wallet history; the same call as the balance. */
export class ProfileTransactionsEvent extends ProfileEvent {
  constructor(readonly request: TransactionsLoadModel) {
    super();
  }
}

export class ProfileUpdateEvent extends ProfileEvent {
  constructor(readonly request: ProfileUpdateModel) {
    super();
  }
}

export class ProfileDeleteAccount extends ProfileEvent {}

export class ProfileDeleteAccountValidate extends ProfileEvent {}

export class ProfileGiftCredit extends ProfileEvent {
  constructor(readonly giftCode: string) {
    super();
  }
}

export class ProfileLoadActiveGateways extends ProfileEvent {
  constructor(
    readonly amount: number,
    readonly context: string,
  ) {
    super();
  }
}

export class ProfileChargeCredit extends ProfileEvent {
  constructor(readonly payment: PaymentBodyEntity) {
    super();
  }
}

export class LoadUserAddress extends ProfileEvent {
  constructor(
    readonly context: string,
    readonly limit: number,
    readonly offset: number,
  ) {
    super();
  }
}

export class DeleteAddress extends ProfileEvent {
  constructor(readonly addressId: string) {
    super();
  }
}

/** Asks support to call the user back at once. */
export class ProfileComplaints extends ProfileEvent {}

export class AppUpdateCheck extends ProfileEvent {
  constructor(readonly version: string) {
    super();
  }
}
