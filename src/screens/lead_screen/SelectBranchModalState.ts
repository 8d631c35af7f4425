import type { Branch } from '../../models/user/Branch';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

/** A name as the branch search compares it: lower-cased, without Vietnamese accents. */
function searchable(text: string): string {
  return utility_functions.replaceVietnameseCharacters(text.toLowerCase());
}

/** The branch picker: the full list, the shown list and the search text, applied by the search button. */
export class SelectBranchModalState extends ScreenState {
  searchText = '';
  readonly branches: readonly Branch[];
  shown: Branch[];

  constructor(branches: readonly Branch[]) {
    super();
    this.branches = branches;
    this.shown = [...branches];
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
    });
  }

  /** Shows the branches whose name holds the text, accents and case aside; an empty text shows all. */
  handleSearchStakeholderInfo(): void {
    const text = this.searchText;
    this.setState(() => {
      if (text === '') {
        this.shown = [...this.branches];
        return;
      }
      const query = searchable(text);
      this.shown = this.branches.filter((b) => searchable(b.name).includes(query));
    });
  }
}
