/** The part of the Web Locks API (`navigator.locks`) the app needs: exclusive locks shared by every window of the app. */
export interface ExclusiveLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  /** The names of the locks held now, in any window. */
  query(): Promise<{ readonly held?: ReadonlyArray<{ readonly name?: string }> }>;
}

/** A stored value keeps its kind: boolean, integer, text or list of texts. */
export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * The device's key-value store. Reads answer from memory; each write changes
 * memory at once and settles when the device has it (rejects when refused).
 */
export interface PreferenceStore {
  get(key: string): PreferenceValue | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Called with the key of each change another window of the app made; returns the unsubscribe. */
  onExternalChange(listener: (key: string) => void): () => void;
  /** True once the device has refused a write, also one made before anyone listened. */
  readonly writeRefused: boolean;
  /** Called whenever the device refuses a write; returns the unsubscribe. */
  onWriteFailure(listener: (key: string, error: Error) => void): () => void;
  /** Takes up what other windows wrote that their change events have not brought yet. */
  takeUpOutsideWrites(): void;
}
