/** What the app says when something it needs is missing; each build gives them in its language. */
export interface FaultTexts {
  /** The start-up fallback screen. */
  readonly startFailedTitle: string;
  readonly startFailedBody: string;
  /** In place of a player that could not load. */
  readonly videoUnavailable: string;
  readonly retry: string;
}
