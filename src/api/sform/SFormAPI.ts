import type { Data } from '../../models/sform/Data';
import type { SFormSubmit } from '../../models/sform/SFormSubmit';
import { idText } from '../../models/textForms';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

function formBody(code: string, content: string, name: string, sformid: number, data: Data[]) {
  return json({ code, content, data: data.map((d) => d.toJson()), name, sformid });
}

/**
 * Server-defined forms: templates, a project's filled forms, and the three saves (for a project, for a
 * marketing lead capture, for a chat message). The template and definition reads put no header of their
 * own: they go out with whatever an earlier call on this object put.
 */
export class SFormAPI extends ApiBase {
  /** A form definition: "sformfields", "code", "content" and "name". */
  fetchSForm(sformId: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/v0/sform/{sformId}/get-sform.json',
      params: { sformId: idText(sformId) },
      auth: 'none',
    });
  }

  /** The templates of a type: the body is a list of `SFormByType`. */
  getAllSFormByTypeCode(typeCode: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/v0/sform/{typeCode}/get-sforms.json',
      params: { typeCode },
      auth: 'none',
    });
  }

  /** A project's filled forms of a type: the body is a list of `SForm`. The project id comes first in the path. */
  getAllSFormByTypeCodeAndProjectId(typeCode: string, projectId: number | string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/v0/sform/{projectId}/{typeCode}/project-notes.json',
      params: { projectId: idText(projectId), typeCode },
      auth: 'bearer',
    });
  }

  /** Saves a project form; callers read "jdata" then its "printcontent" (the printable HTML). */
  submitForm(submit: SFormSubmit): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/v0/sform/save-project-data.json',
      body: json(submit.toJson()),
      auth: 'bearer',
    });
  }

  /** Saves a marketing form (a lead capture); "errorMessage" "OK" means saved. */
  submitMarketingForm(
    code: string,
    content: string,
    name: string,
    sformid: number,
    data: Data[],
  ): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/sform/save-sform-data.json',
      body: formBody(code, content, name, sformid, data),
      auth: 'bearer',
    });
  }

  /** Saves a form sent in a chat message against that message; "room" present means saved. */
  saveFormData(
    commentId: number | string,
    code: string,
    content: string,
    name: string,
    sformid: number,
    data: Data[],
  ): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/v0/sform/{commentId}/save-sform-data.json',
      params: { commentId: idText(commentId) },
      body: formBody(code, content, name, sformid, data),
      auth: 'bearer',
    });
  }
}
