/** The system share sheet. */
export interface ShareSheet {
  /** `origin`: the rectangle the sheet points at (tablets). */
  share(options: { url: string; origin?: DOMRectReadOnly }): Promise<void>;
}
