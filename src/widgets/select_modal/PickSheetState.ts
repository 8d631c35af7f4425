import { ScreenState } from '../../navigation/ScreenState';
import { searchItems } from './pickSearch';

/**
 * A searchable pick sheet: the search text, the opener's own list (never changed) and the items shown.
 * Typing filters nothing and the clear icon only empties the text; the search button applies it.
 */
export class PickSheetState<T> extends ScreenState {
  searchText = '';
  /** The list searched: the opener's list itself. */
  readonly allItems: readonly T[];
  /** The cards shown, in order: a copy of the list at first, then the result of the last search. */
  shownItems: T[];

  constructor(
    items: readonly T[],
    private readonly searchedText: (item: T) => string | null | undefined,
  ) {
    super();
    this.allItems = items;
    this.shownItems = [...items];
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  handleSearchProject(): void {
    this.setState(() => {
      this.shownItems = searchItems(this.allItems, this.searchText, this.searchedText);
    });
  }
}
