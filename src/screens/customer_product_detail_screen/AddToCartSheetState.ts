import { ScreenState } from '../../navigation/ScreenState';
import type { CustomerProductDetailScreenState } from './CustomerProductDetailScreenState';

/** The quantity sheet's state: the chosen option and quantity belong to the page; the sheet redraws with it. */
export class AddToCartSheetState extends ScreenState {
  constructor(readonly page: CustomerProductDetailScreenState) {
    super();
  }

  override initState(): void {
    this.watch(this.page);
  }
}
