/*
 * Turns one answer of the post list into typed posts with their paging, and back into plain JSON.
 * Each item goes through PostData.fromJson, so a single post of the wrong kind throws and no
 * partial page comes out.
 */
import { asObject, readList, readObject, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { Meta } from '../../home';
import { PostData } from './post_data';

/** One page of the employer's posts. */
export class PostsResponseModel {
  data?: PostData[];
  meta?: Meta;

  constructor(fields: ModelFields<PostsResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PostsResponseModel {
    const json = asObject(value);
    const meta = readObject(json, 'meta');
    return new PostsResponseModel({
      data: readList(json, 'data', (item) => PostData.fromJson(item)),
      meta: meta === undefined ? undefined : Meta.fromJson(meta),
    });
  }

  /**
   * Posts are written as their save body, which has no id or plain title, so this output does not
   * read back into the same page.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.map((post) => post.toJson());
    if (this.meta !== undefined) out.meta = this.meta.toJson();
    return out;
  }
}
