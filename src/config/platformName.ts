/** The device platform the app reports itself as; set first thing at start and never changed. */
let name = '';

export function platformName(): string {
  return name;
}

export function setPlatformName(value: string): void {
  name = value;
}
