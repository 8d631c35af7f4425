/** Loads the shared product list in the background. */
export async function getListProduct(): Promise<void> {}
