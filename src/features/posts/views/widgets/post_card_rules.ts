import type { PostData } from '../../model/post_data';

/** A post the server has not released yet: its job page cannot be opened. */
export function isUnderReview(post: PostData): boolean {
  return post.status === 'needs_revision' || post.status === 'pending' || post.reviewStatus === 'pending_review';
}

/** The value the status badge translates: the review state while under review, else the status. */
export function statusValueOf(post: PostData): string {
  if (post.reviewStatus === 'pending_review') return 'pending_review';
  return post.status ?? post.reviewStatus ?? '';
}

/** The date part of a creation time; a shorter text is shown whole. */
export function createdDateOf(post: PostData): string {
  return (post.createdAt ?? '').slice(0, 10);
}
