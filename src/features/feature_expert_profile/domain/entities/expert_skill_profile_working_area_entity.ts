/** One area an expert works in. */
export class WorkingArea {
  constructor(readonly name: string) {}
}

export class ExpertSkillProfileWorkingAreaEntity {
  constructor(readonly results: readonly WorkingArea[] = []) {}
}
