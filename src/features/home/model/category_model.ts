// The feed's option record lives with the reference data; the feed's files name it from here.
export { CategoryModel, readOptions } from '../../reference';
