/*
 * Maps the token endpoint's JSON to the Auth entity and back, under the same eight keys both ways,
 * so a map from toJson can be read by fromJson.
 */
import { requiredInt, requiredText, type JsonMap } from '@/core/utils/helper/json_readers';
import { Auth } from '../../domain/entities/auth';

export class AuthModel extends Auth {
  static fromJson(json: JsonMap): AuthModel {
    // Arguments are positional and seven of eight are strings, so two swapped lines would still
    // compile.
    return new AuthModel(
      requiredText(json, 'access_token'),
      requiredText(json, 'token_type'),
      requiredInt(json, 'expires_in'),
      requiredText(json, 'refresh_token'),
      requiredText(json, 'as:client_id'),
      requiredText(json, 'userName'),
      requiredText(json, '.issued'),
      requiredText(json, '.expires'),
    );
  }

  toJson(): JsonMap {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      refresh_token: this.refreshToken,
      'as:client_id': this.clientId,
      userName: this.userName,
      '.issued': this.issued,
      '.expires': this.expires,
    };
  }
}
