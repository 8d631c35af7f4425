/** A ward of a district. No answer fills it: it only types the ward pick list. */
export class WardData {
  constructor(public name?: string) {}
}
