/*
 * Puts two rich text editors, Arabic above English, into one titled card. Each gets its document
 * from the posts controller, and the card holds no text itself.
 */
import { observer } from 'mobx-react-lite';

import { tr } from '../../../../../core/translations';
import { RichTextField } from '../../../../../global_widgets/fields/rich_text_field';
import type { PostsController } from '../../../controller/posts_controller';
import { PostSectionCard } from './post_section_card';

/**
 * The responsibilities in both languages. Each editor writes in its own language's direction,
 * whatever the interface language.
 */
export const PostDescription = observer(function PostDescription({ controller }: { controller: PostsController }) {
  // The directions are fixed values tied to the documents; swapping the two documents without
  // their directions would set each text the wrong way round.
  return (
    <PostSectionCard title={tr('jobDescription')} testID="addPost.descriptionCard">
      <RichTextField
        testID="addPost.description.ar"
        document={controller.descriptionArController}
        direction="rtl"
        label={tr('jobDescriptionAr')}
      />
      <RichTextField
        testID="addPost.description.en"
        document={controller.descriptionEnController}
        direction="ltr"
        label={tr('jobDescriptionEn')}
      />
    </PostSectionCard>
  );
});
