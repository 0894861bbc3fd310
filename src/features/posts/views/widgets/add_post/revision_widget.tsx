/*
 * Shows a single notice card in the post editor, driven by the controller's review status alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import type { PostsController } from '../../../controller/posts_controller';
import { Info } from './add_post_glyphs';

/**
 * Compared with strict equality, so the text must match the status value exactly, including its
 * case.
 */
export const NEEDS_REVISION = 'needs_revision';

/** The reviewers' note that the post must be changed; nothing for any other review status. */
export const RevisionWidget = observer(function RevisionWidget({ controller }: { controller: Pick<PostsController, 'reviewStatus'> }) {
  // The status is read inside the observer, so an observable change of it shows or removes the
  // card. An undefined status also ends here.
  if (controller.reviewStatus !== NEEDS_REVISION) return null;
  return (
    <View testID="addPost.revision" style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <Info size={22} color={BrandColors.brand} />
      <AppText weight="medium" color={BrandColors.brand} style={styles.text}>
        {tr('needRevisions')}
      </AppText>
    </View>
  );
});

/**
 * The text takes the rest of the row, so a long notice wraps beside the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, alignSelf: 'stretch' },
  text: { flex: 1 },
});
