/** A button of a current-order card: its caption and the action word it performs. */
export class CallToActionsEntity {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
