import { PostEditorGroup } from './post_editor_group';

/**
 * The employer's posts: the list with its tabs and the credit check, the post editor and the
 * screening questions. The post list, the editor and the question builder share this one
 * controller, each group in its own file.
 */
export class PostsController extends PostEditorGroup {}
