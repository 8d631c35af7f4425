/** The item type of the store page's banner list, which stays empty. */
export class Banner1 {}
