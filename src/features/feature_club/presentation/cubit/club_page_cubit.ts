import { Cubit } from '@/core/bloc/cubit';

export abstract class ClubPageState {}

/** The page shows its main view. */
export class ClubMain extends ClubPageState {}

/** The page shows one prize's detail in place of its main view. */
export class ClubPrize extends ClubPageState {
  constructor(readonly id: string) {
    super();
  }
}

/** Switches a club page between its main view and one prize; the views set it directly. */
export class ClubPageCubit extends Cubit<ClubPageState> {
  constructor() {
    super(new ClubMain());
  }
}
