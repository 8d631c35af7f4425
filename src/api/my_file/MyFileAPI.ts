import { ApiBase, multipart } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** Uploads to the user's file store. */
export class MyFileAPI extends ApiBase {
  /** The caller's form holds the file (a post's picture under "blog_image"); "file" is the stored file's link. */
  uploadMyFiles(form: FormData): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/myfile/upload-file.json',
      body: multipart(form),
      auth: 'bearer',
    });
  }
}
