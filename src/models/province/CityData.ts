/** A district of a state. No answer fills it: it only types a state's district list and its pick list. */
export class CityData {
  constructor(public name?: string) {}
}
