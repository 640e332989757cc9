/** The mode of an address list. */
export abstract class AddressState {}

/** The list of addresses is shown. */
export class AddressList extends AddressState {}

/** A new address is being added. */
export class AddressAdd extends AddressState {}

/** An address is being edited. */
export class AddressEdit extends AddressState {}
