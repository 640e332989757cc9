/** Whether the expert chosen from a profile can take the order as answered. */
export class ExpertMatchEntity {
  constructor(
    readonly isWorkmanEligible: boolean,
    readonly failEligibilityMessage: string,
    readonly userId: string,
    readonly areaId?: string,
    readonly areaName?: string,
  ) {}
}
