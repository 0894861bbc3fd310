// What the rest of the app uses of the employer's posts: the records (a push message builds a
// post from its id), the binding and controller, and the screen's name. The screen is a type
// here only, so that the route table and the tabs still load it on first visit.
export { PostsBinding } from './bindings/posts_binding';
export { PostsController } from './controller/posts_controller';
export { ApplicationResponseModel } from './model/application_response_model';
export { FormFieldTypeData, FormFieldTypesResponseModel } from './model/form_field_types_response_model';
export { bilingualPair, PostData } from './model/post_data';
export { PostsResponseModel } from './model/posts_response_model';
export { QuestionFilterData, QuestionFilterOption } from './model/question_filter_data';
export { SelectedSkill } from './model/selected_skill';
export { SkillsResponseModel } from './model/skills_response_model';
export { PostsProvider } from './providers/posts_provider';
// The option pair of the editor's choices is the one registration builds its choices from.
export { ApplicationMethod } from '../sign_up';
export type { ApplicationsScreen } from './views/applications_screen';
export type { PostsScreen } from './views/posts_screen';
