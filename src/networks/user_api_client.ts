import { DioClient } from './dio_client.ts';
import type { HttpClient } from './http_client.ts';
import { resolveRequestUrl } from './request_url.ts';

type HeaderValues = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The users service: parameters travel as request headers (absent ones are left out), answers
 * in scrambled bytes. A browser refuses header values outside Latin-1, and feedback texts and
 * e-mail addresses can be in any script, so every value is sent percent-encoded as UTF-8.
 */
export class UserApiClient {
  constructor(
    private readonly dio: HttpClient,
    private readonly baseUrl: string,
  ) {}

  registerUser(
    usertoken: string | null | undefined,
    playerid: string | null | undefined,
  ): Promise<Uint8Array> {
    return this.send('POST', 'usertoken', { usertoken, playerid });
  }
  /** `idToken` goes as the caller's identity when nobody is signed in any more (after deletion). */
  deleteUser(usertoken: string | null | undefined, idToken: string | null = null): Promise<Uint8Array> {
    return this.send(
      'DELETE',
      'usertoken',
      { usertoken },
      idToken === null ? {} : { Authorization: `Bearer ${idToken}` },
    );
  }
  getUserFavoriteData(
    usertoken: string | null | undefined,
    type: string | null | undefined,
  ): Promise<Uint8Array> {
    return this.send('GET', 'userfavdata', { usertoken, type });
  }
  addUserFavorite(
    usertoken: string | null | undefined,
    type: string | null | undefined,
    id: string | null | undefined,
  ): Promise<Uint8Array> {
    return this.send('POST', 'userfav', { usertoken, type, id });
  }
  deleteUserFavorite(
    usertoken: string | null | undefined,
    type: string | null | undefined,
    id: string | null | undefined,
  ): Promise<Uint8Array> {
    return this.send('DELETE', 'userfav', { usertoken, type, id });
  }
  sendFeedback(
    usertoken: string | null | undefined,
    email: string | null | undefined,
    type: string | null | undefined,
    feedback: string | null | undefined,
  ): Promise<Uint8Array> {
    return this.send('POST', 'feedback', { usertoken, email, type, feedback });
  }

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    values: HeaderValues,
    plain: Readonly<Record<string, string>> = {},
  ): Promise<Uint8Array> {
    // plain headers are the protocol's own (ASCII) and go as they are
    const headers: Record<string, string> = { ...plain };
    for (const [name, value] of Object.entries(values)) {
      if (value !== null && value !== undefined) headers[name] = encodeURIComponent(String(value));
    }
    const url = resolveRequestUrl(this.baseUrl, DioClient.baseUrl ?? '', path);
    const res = await this.dio.request<Uint8Array>({ method, url, headers });
    return res.data;
  }
}
