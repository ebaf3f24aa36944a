/**
 * Carries one alert text, which may be null when there is none.
 */
export class AlertResponse {
  constructor(readonly message: string | null) {}
}
