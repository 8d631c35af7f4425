/** The shape of the harness's secure store, as the tests call it. */
export interface HarnessStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
}
