// What the other features use of the saves feature: the saved state behind every bookmark.
export { SavedJobs } from './controller/saved_jobs';
