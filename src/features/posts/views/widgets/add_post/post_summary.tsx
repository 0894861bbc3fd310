import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import type { PostsController } from '../../../controller/posts_controller';
import { PostSectionCard } from './post_section_card';

// A summary grows to five lines; a longer one scrolls inside its field.
const SUMMARY_MAX_LINES = 5;

/** The Arabic and the English summary, several lines each. */
export const PostSummary = observer(function PostSummary({ controller }: { controller: PostsController }) {
  return (
    <PostSectionCard title={tr('jobSummary')} testID="addPost.summaryCard">
      <CustomTextField
        testID="addPost.summary.ar"
        controller={controller.summaryArController}
        label={tr('jobSummaryAr')}
        line={2}
        maxLines={SUMMARY_MAX_LINES}
      />
      <CustomTextField
        testID="addPost.summary.en"
        controller={controller.summaryEnController}
        label={tr('jobSummaryEn')}
        line={2}
        maxLines={SUMMARY_MAX_LINES}
      />
    </PostSectionCard>
  );
});
