export type AnalyticsParams = Record<string, unknown>;

/** The phone platform's analytics: hands one named event with its parameters over. */
export interface AnalyticsAdapter {
  /** Gets the service instance once, when the program loads. */
  obtain(): void;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
