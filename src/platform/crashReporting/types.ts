/** The phone platform's crash reporting: obtained at load so it can collect crashes; never called. */
export interface CrashReporting {
  obtain(): void;
}
