import type { CheckInOutReq } from '../../models/check_in_out/CheckInOutReq';
import type { MembershipRegister } from '../../models/user/MembershipRegister';
import type { UserEditSubmit } from '../../models/user/UserEditSubmit';
import { ApiBase, json, multipart } from '../http/ApiBase';
import { type HttpResponse, NoAnswerError } from '../http/HttpClient';
import { anyJson, readBody } from '../http/readBody';
import { generateAuthHeader } from './client_api';

/** Any failure of the sign-in: "Login error: " and its cause (kept, so callers can tell no answer apart). */
export class LoginError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Login error: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'LoginError';
  }

  /** The sign-in got no answer at all (no connection, time-out). */
  get noAnswer(): boolean {
    return this.cause instanceof NoAnswerError;
  }

  /** The failed status the token endpoint answered with; null when the failure was another one. */
  get status(): number | null {
    return this.cause instanceof FailedStatusError ? this.cause.status : null;
  }
}

/** The token endpoint answered with a failed status. */
class FailedStatusError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(`status ${status}: ${body}`);
    this.name = 'FailedStatusError';
  }
}

/** The user's own sign-in and profile, and the firm's basic data. */
export class ClientAPI extends ApiBase {
  /**
   * The token request. Every failure — no answer, or a failed status — becomes an error whose message is
   * "Login error: " followed by the cause; a success status comes back as the response.
   */
  async login(username: string, password: string): Promise<HttpResponse> {
    try {
      this.client.putHeader('Authorization', generateAuthHeader(username, password));
      this.client.putHeader('scope', 'write');
      const read = await readBody(
        this.call({ method: 'POST', path: '/v0/oauth/token.json', auth: 'none' }),
        anyJson,
      );
      if (read.kind === 'noAnswer') throw read.error;
      if (read.kind === 'failed') throw new FailedStatusError(read.response.status, read.response.bodyText);
      return read.response;
    } catch (e) {
      throw new LoginError(e);
    }
  }

  getUserProfileData(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/myprofile.json', auth: 'bearer' });
  }

  getAppSetting(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/get-app-setting.json', auth: 'bearer' });
  }

  membershipRegisterGetHash(register: MembershipRegister): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/membershipRegisterGetHash.json',
      auth: 'type',
      body: json(register.toJson()),
    });
  }

  membershipRegister(register: MembershipRegister): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/membershipRegister.json',
      auth: 'type',
      body: json(register.toJson()),
    });
  }

  getInformationOfBranch(branchId: number): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/branch/{branchId}/info.json',
      params: { branchId },
      auth: 'bearer',
    });
  }

  /** The query "lang" goes only when a language is given. */
  getPrivacyPolicy(lang?: string | null): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/ajax/page/privacy-policy.json',
      auth: 'bearer',
      query: lang ? [['lang', lang]] : undefined,
    });
  }

  checkinOut(request: CheckInOutReq): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/my-productivity/check-in-out.json',
      auth: 'bearer',
      body: json(request.toJson()),
    });
  }

  getBranches(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/get-branches.json', auth: 'bearer' });
  }

  /** Always the "en" list of the "group" type, whatever the app language. */
  getListCategory(): Promise<HttpResponse> {
    return this.call({ method: 'GET', path: '/api/v0/en/group/categories.json', auth: 'bearer' });
  }

  /** `form` holds one file field "avatarFile" named "avatar.jpg". */
  uploadAvatar(form: FormData): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/myprofile/updateAvatar.html',
      auth: 'bearer',
      body: multipart(form),
    });
  }

  updateProfileUser(submit: UserEditSubmit): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/updateMyprofile.json',
      auth: 'bearer',
      body: { kind: 'text', value: JSON.stringify(submit.toJson()) },
    });
  }
}

/** The avatar form: one file field "avatarFile" under the file name "avatar.jpg". */
export function avatarForm(picture: Blob): FormData {
  const form = new FormData();
  form.append('avatarFile', picture, 'avatar.jpg');
  return form;
}
