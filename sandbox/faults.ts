/** A way to make matching requests misbehave, for tests. */
export interface Fault {
  method?: string;
  /** Exact path without query, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Carry the request out, then close the connection instead of answering: the answer is lost on its way. */
  loseAnswer?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}
