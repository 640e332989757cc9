import { Cubit } from '@/core/bloc/cubit';
import { AddressList, type AddressState } from './address_state';

/** The mode of one screen's address list; the address screens emit its states. */
export class AddressCubit extends Cubit<AddressState> {
  constructor() {
    super(new AddressList());
  }
}
