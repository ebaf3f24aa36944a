/** The authorisation server's answer to a sign-in. */
export class Auth {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    readonly expiresIn: number,
    readonly refreshToken: string,
    readonly clientId: string,
    readonly userName: string,
    readonly issued: string,
    readonly expires: string,
  ) {}
}
