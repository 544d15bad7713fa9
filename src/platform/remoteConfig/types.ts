export type FlagValues = Record<string, boolean>;

/** The phone platform's remote configuration, as far as the feature flags use it. */
export interface RemoteConfig {
  /** Gets the service instance once, when the program loads. */
  obtain(): void;
  setDefaults(defaults: FlagValues): Promise<void>;
  /** Within this interval after a successful fetch the stored values answer instead of the server. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** Every active value (defaults included), each read as a boolean by the service's own rule. */
  getAllBooleans(): FlagValues;
}
