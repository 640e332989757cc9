import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { locator } from '@/locator';
import {
  ClubGetPrizeCompleted,
  ClubGetPrizeUnknown,
  type ClubStatus,
} from '../../bloc/club_status';
import { openClaimUnknownSheet } from './claim_unknown_sheet';
import { openPrizeResultSheet } from './club_prize_result_bottom_sheet';

/**
 * The end of a claim as the page shows it: the busy indicator goes and the result sheet, or the
 * sheet of an outcome not known, opens. Any other status is left alone.
 */
export function showClaimOutcome(status: ClubStatus, toReceivedPrizes: () => void): void {
  if (status instanceof ClubGetPrizeCompleted) {
    locator.get(AppLoadingCubit).setState(false);
    openPrizeResultSheet(status.entity, 16, toReceivedPrizes);
  } else if (status instanceof ClubGetPrizeUnknown) {
    locator.get(AppLoadingCubit).setState(false);
    openClaimUnknownSheet(toReceivedPrizes);
  }
}
