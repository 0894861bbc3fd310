/*
 * Draws the job title section of the post editor: two text fields, each bound to its own text
 * controller on the posts controller. The two are linked by one focus node, which the Arabic
 * field's submit handler calls and the English field owns as its focus target.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { tr } from '../../../../../core/translations';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { FocusNode } from '../../../../../global_widgets/fields/focus_node';
import type { PostsController } from '../../../controller/posts_controller';
import { PostSectionCard } from './post_section_card';

/** The Arabic and the English title; the enter key of the first goes on to the second. */
export const PostTitle = observer(function PostTitle({ controller }: { controller: PostsController }) {
  // The initializer runs once per mount, so the handler and the English field keep sharing the
  // same node however often the observer renders again.
  const [englishFocus] = useState(() => new FocusNode());
  return (
    <PostSectionCard title={tr('jobTitle')} testID="addPost.titleCard">
      <CustomTextField
        testID="addPost.title.ar"
        controller={controller.titleArController}
        label={tr('jobTitleAr')}
        textInputAction="next"
        onFieldSubmitted={() => englishFocus.requestFocus()}
      />
      <CustomTextField
        testID="addPost.title.en"
        controller={controller.titleEnController}
        label={tr('jobTitleEn')}
        focusNode={englishFocus}
        textInputAction="done"
      />
    </PostSectionCard>
  );
});
