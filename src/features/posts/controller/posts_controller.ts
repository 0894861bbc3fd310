import { PostApplicantsGroup } from './post_applicants_group';

/**
 * The employer's posts: the list with its tabs and the credit check, the post editor, the
 * screening questions and each post's applicants. The post list, the editor, the question
 * builder and the applicants screen share this one controller, each group in its own file.
 */
export class PostsController extends PostApplicantsGroup {}
