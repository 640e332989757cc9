/*
 * Holds the portfolio browser's latest status, starting from the initial one; copyWith swaps it
 * for another and retains no earlier page.
 */
import {
  ExpertProfilePortfoliosInitial,
  type ExpertProfilePortfoliosStatus,
} from './expert_profile_portfolios_status';

export class ExpertProfilePortfoliosState {
  constructor(
    readonly status: ExpertProfilePortfoliosStatus = new ExpertProfilePortfoliosInitial(),
  ) {}

  copyWith(status: ExpertProfilePortfoliosStatus): ExpertProfilePortfoliosState {
    return new ExpertProfilePortfoliosState(status);
  }
}
