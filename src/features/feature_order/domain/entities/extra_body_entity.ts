/** The analytics block of the price-inquiry and order bodies; all four keys always go out. */
export class ExtraBodyEntity {
  constructor(
    readonly utmSource: string,
    readonly matchingFlow: string,
    readonly searchedWord?: string | null,
    readonly searchResultItemIndex?: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      utm_source: this.utmSource,
      matching_flow: this.matchingFlow,
      searched_word: this.searchedWord ?? null,
      search_result_item_index: this.searchResultItemIndex ?? null,
    };
  }
}
