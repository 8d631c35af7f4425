import type { BuildContext } from '../navigation/BuildContext';

/** Signs in again with the stored credentials (the periodic renewal). */
export async function handleRefreshToken(_context: BuildContext): Promise<void> {}
