/** One question of a frequently-asked section. */
export class FaqItemEntity {
  readonly title: string;
  readonly content: string;
  /** Whether the row is shown open. */
  isExpanded = false;

  constructor(title: string, content: string) {
    this.title = title;
    this.content = content;
  }
}
