import type { HttpResponse } from '../../api/http/HttpClient';
import type { BodyReader } from '../../api/http/readBody';
import { JsonReader } from '../../models/reader';
import type { LoadApis } from '../../navigation/boundApis';
import { ScreenState } from '../../navigation/ScreenState';
import { searchItems } from '../select_modal/pickSearch';

/** Reads the "items" of a list answer; one entry without a required key fails the whole list. */
export function readItems<T>(read: (json: unknown) => T, what: string): BodyReader<T[]> {
  return (json) => new JsonReader(json, what).list('items', read);
}

/**
 * What the composer's pickers share: the search text, every item loaded, the items shown, the spinner,
 * and the callback that sends a picked item into the room. Typing changes nothing until the search
 * button is pressed; the clear icon only empties the text.
 */
export abstract class ChatPickerState<T> extends ScreenState {
  searchText = '';
  allItems: T[] = [];
  shownItems: T[] = [];
  /** The spinner in place of the list. */
  loading = false;

  constructor(readonly onSelect: (text: string) => void) {
    super();
  }

  /** The text an item is searched by; an item without one matches only the empty search. */
  protected abstract nameOf(item: T): string | null;

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** The search button: the empty text shows every item; any other (blanks too) filters by name. */
  protected search(): void {
    this.setState(() => {
      this.shownItems = searchItems(this.allItems, this.searchText, (item) => this.nameOf(item));
    });
  }

  /** Every item, shown in full whatever the search text. */
  protected show(items: readonly T[]): void {
    this.setState(() => {
      this.allItems = [...items];
      this.shownItems = [...items];
      this.loading = false;
    });
  }

  /**
   * Loads the list behind the spinner; the last load started wins. An answer that fails, cannot be read
   * or holds a bad entry shows an empty list: the spinner never stays.
   */
  protected async loadList<A extends LoadApis>(
    api: A,
    request: (api: A) => Promise<HttpResponse>,
    reader: BodyReader<T[]>,
  ): Promise<void> {
    this.setState(() => {
      this.loading = true;
    });
    const read = await this.latest('list', api, (bound) => this.readBody(request(bound), reader));
    if (!read) return; // a newer load took its place, or the picker closed
    this.show(read.kind === 'ok' ? read.value : []);
  }
}
