import type { FailureReason } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { TransactionsEntity } from '@/core/resources/entities/transactions_entity';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { UserTableModel } from '@/core/resources/models/user_table_model';
import type { AppUpdateEntity } from '@/features/feature_services/domain/entities/app_update_entity';
import type { ProfileDataEntity } from '../../domain/entities/profile_data_entity';
import type { ProfileDeleteAccountValidateEntity } from '../../domain/entities/profile_delete_account_validate_entity';

/** The loading tags, which are also the ids of the controls that show the spinner. */
export const ProfileTags = {
  confirm: 'confirm',
  giftCode: 'giftCode',
  creditCharge: 'creditCharge',
} as const;

export abstract class ProfileStatus {}

export class ProfileInitial extends ProfileStatus {}

export class ProfileLoading extends ProfileStatus {
  constructor(readonly tag?: string) {
    super();
  }
}

/** The wallet's requests whose failure `ProfileError` names. */
export type WalletRequest = 'gateways' | 'charge' | 'gift';

export class ProfileError extends ProfileStatus {
  constructor(
    readonly message: string,
    readonly reason?: FailureReason,
    readonly request?: WalletRequest,
  ) {
    super();
  }
}

export class ProfileCompleted extends ProfileStatus {
  constructor(readonly user: UserDataEntity) {
    super();
  }
}

export class ProfileLocalCompleted extends ProfileStatus {
  constructor(readonly user: UserTableModel) {
    super();
  }
}

export class ProfileLocalError extends ProfileStatus {}

export class ProfileAccountingCompleted extends ProfileStatus {
  constructor(readonly transactions: TransactionsEntity) {
    super();
  }
}

export class ProfileTransactionsCompleted extends ProfileStatus {
  constructor(
    readonly transactions: TransactionsEntity,
    /** The offset the page was asked at, so that a page arriving late is known. */
    readonly fromItem: number,
  ) {
    super();
  }
}

/**
 * A balance request failed. The screens show their own small error with a retry instead of
 * keeping the balance's placeholder for good.
 */
export class ProfileAccountingError extends ProfileStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** A page of the wallet history failed; the rows shown stay and the same page is asked again. */
export class ProfileTransactionsError extends ProfileStatus {
  constructor(
    readonly message: string,
    readonly fromItem: number,
  ) {
    super();
  }
}

/** A write that makes every button busy: a save or a deletion. */
export class ProfileUpdateLoading extends ProfileStatus {}

export class ProfileUpdateCompleted extends ProfileStatus {
  constructor(readonly profile: ProfileDataEntity) {
    super();
  }
}

export class ProfileUpdateError extends ProfileStatus {
  /** `saving`: the failed request was the save, whose outcome an unreadable answer leaves open. */
  constructor(
    readonly message: string,
    readonly reason?: FailureReason,
    readonly saving = false,
  ) {
    super();
  }
}

export class ProfileDeleteAccountValidateCompleted extends ProfileStatus {
  constructor(readonly validation: ProfileDeleteAccountValidateEntity) {
    super();
  }
}

export class ProfileDeleteAccountCompleted extends ProfileStatus {}

export class ProfileGiftCreditCompleted extends ProfileStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileLoadActiveGatewaysCompleted extends ProfileStatus {
  constructor(readonly gateways: ActiveGatewaysEntity) {
    super();
  }
}

export class ProfileChargeCreditCompleted extends ProfileStatus {
  constructor(readonly payment: PaymentEntity) {
    super();
  }
}

export class LoadUserAddressCompleted extends ProfileStatus {
  constructor(
    readonly addresses: AddressesEntity,
    readonly offset: number,
  ) {
    super();
  }
}

/** A page of addresses failed; the rows shown stay and the same page is asked again. */
export class LoadUserAddressError extends ProfileError {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

export class DeleteAddressCompleted extends ProfileStatus {
  constructor(readonly addressId: string) {
    super();
  }
}

export class ProfileComplaintsCompleted extends ProfileStatus {}

export class AppUpdateCheckCompleted extends ProfileStatus {
  constructor(readonly appUpdate: AppUpdateEntity) {
    super();
  }
}
