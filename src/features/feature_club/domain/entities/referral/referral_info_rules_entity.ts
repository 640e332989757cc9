/** One step of the referral programme. */
export class ReferralInfoRulesEntity {
  constructor(
    readonly title: string,
    readonly signupDursel: number,
    readonly doneOrderDursel: number,
  ) {}
}
