/**
 * Pairs a success flag with its message; neither can be null.
 */
export class FCMTokenResponse {
  constructor(
    readonly succeeded: boolean,
    readonly message: string,
  ) {}
}
