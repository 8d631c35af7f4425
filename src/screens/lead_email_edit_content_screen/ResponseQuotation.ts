import type { Fields } from '../../models/fields';

/** The subject and HTML body the editing screen hands back to the quotation view; never sent as it is. */
export class ResponseQuotation {
  subject!: string;
  content!: string;

  constructor(init: Fields<ResponseQuotation>) {
    Object.assign(this, init);
  }
}
