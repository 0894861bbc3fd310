// What the rest of the app uses of the home feature: the feed's controller, the job models and
// list paging the saved jobs share, and the views other screens show.
export { HomeBinding } from './bindings/home_binding';
export { askFirstFeedPageEarly } from './controller/first_feed_page';
export { HomeController } from './controller/home_controller';
export { NEXT_PAGE_MARGIN_PX } from './controller/job_pager';
export { ScrollPosition } from './controller/scroll_position';
export { CategoryModel } from './model/category_model';
export { FilterResponseModel } from './model/filter_response_model';
export { HomeResponseModel } from './model/home_response_model';
export { JobData } from './model/job_data';
export { Meta } from './model/meta';
export { QuestionData } from './model/question_data';
export { HeaderWidget } from './views/widgets/header_widget';
export { HomeJobCard } from './views/widgets/home_job_card';
export { JobCardWidget } from './views/widgets/job_card_widget';
