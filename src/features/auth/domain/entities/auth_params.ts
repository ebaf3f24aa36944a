/** The password grant, sent exactly as typed: nothing is trimmed or validated. */
export class AuthParams {
  readonly grantType = 'password';

  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { username: this.username, password: this.password, grant_type: this.grantType };
  }
}
