// The app-wide option record (category, job type, city, country, nationality, industry,
// sector). It reaches nothing of the other features, so the feed, the profiles and the posts
// can all read it without leaning on one another.
export { CategoryModel, readOptions } from './model/category_model';
