import { useEffect, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { PageTitleClaims } from '@/core/widgets/appbar/page_title';

/** The document's title for a screen's title: the screen and the app, or the app alone. */
export function documentTitleOf(screenTitle: string | undefined): string {
  return screenTitle
    ? AppStrings.getString(StringsEnum.velkoraScreenTitle, { args: [screenTitle] })
    : AppStrings.getString(StringsEnum.velkoraAppName);
}

/** One page's names: what its app bars claim, else its route row's title. */
class PageTitles implements PageTitleClaims {
  private readonly held: Array<{ readonly title: string }> = [];
  private rowTitle: StringsEnum | undefined;
  private shown = false;

  /** The page's row title and whether it is on show (then it names the document). */
  show(rowTitle: StringsEnum | undefined, shown: boolean): void {
    this.rowTitle = rowTitle;
    this.shown = shown;
    this.write();
  }

  hide(): void {
    this.shown = false;
  }

  claim(title: string): () => void {
    const entry = { title };
    this.held.push(entry);
    this.write();
    return () => {
      const at = this.held.indexOf(entry);
      if (at >= 0) this.held.splice(at, 1);
      this.write();
    };
  }

  private write(): void {
    if (!this.shown) return;
    const row = this.rowTitle && AppStrings.getString(this.rowTitle);
    const text = documentTitleOf(this.held.at(-1)?.title ?? row);
    // Before the text table has arrived the page's own title stays.
    if (text !== '' && document.title !== text) document.title = text;
  }
}

/**
 * The page on show names the document: by the title its app bar claims, else by its route row's
 * title, else the app's name. Covered pages and pages of other tabs keep still.
 */
export function usePageDocumentTitle(
  rowTitle: StringsEnum | undefined,
  shown: boolean,
): PageTitleClaims {
  const [titles] = useState(() => new PageTitles());
  useEffect(() => {
    titles.show(rowTitle, shown);
    return () => titles.hide();
  }, [titles, rowTitle, shown]);
  return titles;
}
