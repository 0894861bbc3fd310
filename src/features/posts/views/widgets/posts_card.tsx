/*
 * Draws one post of the employer's list and starts what can be done with it. The post supplies the
 * badges, texts and dates, with the status and creation date worked out by the card rules. Taps
 * either navigate with the post's data or, for a deletion, ask for confirmation and then call the
 * controller. The controller's deletingPostId flows back into the card and swaps the delete button
 * for a spinner. The small components below it only draw what they are handed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, AppText, BrandColors, CardColors, Spacing, TouchTarget } from '../../../../core/theme';
import { tr, trValue } from '../../../../core/translations';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../../../../global_widgets/layout/card_style';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../../platform/navigation';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { Utility } from '../../../../utils/utility';
import { JobData } from '../../../home';
import type { PostsController } from '../../controller/posts_controller';
import type { PostData } from '../../model/post_data';
import { confirmDeleteJob } from './confirm_delete_job';
import { createdDateOf, isUnderReview, statusValueOf } from './post_card_rules';
import { Eye } from './post_glyphs';

// measured: the drawn heights of a badge and of an action pill; their touch boxes reach 48.
const BADGE_HEIGHT = 24;
const ACTION_HEIGHT = 30;

/**
 * The controller is needed for two things only: deleting the post and telling which post is being
 * deleted.
 */
export interface PostsCardProps {
  post: PostData;
  controller: PostsController;
}

/** One of the employer's posts: its badges, texts, dates and the view, edit and delete actions. */
export const PostsCard = observer(function PostsCard({ post, controller }: PostsCardProps) {
  // A post without an id still gets a usable test id, posts.card.none; several such posts would
  // share it.
  const id = post.id ?? 'none';
  const testID = `posts.card.${id}`;
  // A missing count is treated as 0, which also selects the white badge instead of the green one.
  const count = post.applicationsCount ?? 0;
  // A remote job has no place to show: its place fact gets neither icon nor text but is still
  // drawn, so the job type and the date keep their columns.
  const remote = post.workArrangement === 'remote';

  // Only viewing is held back by the review state; editing and the applicants list stay open for a
  // post under review.
  const viewJob = () => {
    // Either field is enough to block: a post whose reviewStatus is pending_review is stopped here
    // whatever its status says.
    if (isUnderReview(post)) {
      errorDialogMessage(tr('jobUnderReview'));
      return;
    }
    // The details screen loads the rest of the job by its id.
    void navigation.toNamed(Routes.jobDetails, new JobData({ id: post.id, isOwner: true }));
  };
  // Editing and the applicants list receive the whole post as the route argument, unlike the
  // details screen, which gets a JobData with just the id and the owner flag.
  const editJob = () => void navigation.toNamed(Routes.addPost, post);
  const openApplicants = () => void navigation.toNamed(Routes.applicationPost, post);
  const deleteJob = () => {
    // Copied to a constant so that the undefined check below still holds for the type checker
    // inside the callback, which runs later.
    const postId = post.id;
    // Without an id there is nothing to name to the controller, so the tap ends before any dialog.
    // The test is for undefined, so an id of 0 would pass.
    if (postId === undefined) return;
    // The controller is called from the confirm callback, so cancelling leaves the post untouched.
    // Both promises are marked void: nothing here waits for the deletion, and its progress is seen
    // through deletingPostId.
    void confirmDeleteJob(() => void controller.deleteJob(postId));
  };

  // Optional parts (arrangement, summary, closing and expiry date) leave no gap when their value
  // is missing or empty. In the actions row deletingPostId is a string while the post's id is
  // converted for the comparison: id 12 matches '12'. The empty string means that no deletion
  // runs. While it matches, the spinner takes the delete button's place, so a second delete cannot
  // be started from this card, and the box style is the same, so the row does not shift.
  return (
    <View testID={testID} style={[cardStyle({ borderColor: AppColors.border }), styles.card]}>
      <View style={styles.badges}>
        <Badge testID={`${testID}.status`} text={trValue(statusValueOf(post))} />
        {post.workArrangement ? <Badge testID={`${testID}.arrangement`} text={trValue(post.workArrangement)} /> : null}
        <Pressable
          testID={`${testID}.applications`}
          accessibilityRole="button"
          onPress={openApplicants}
          style={styles.badgeTouch}
        >
          <View style={[styles.badge, count > 0 ? styles.applicationsOn : styles.applicationsNone]}>
            <Eye size={14} color={count > 0 ? AppColors.white : BrandColors.brand} />
            {/* A post without applicants has a white badge: its text takes the brand colour. */}
            <AppText size="micro" color={count > 0 ? AppColors.white : BrandColors.brand}>
              {`${count} ${tr('applications')}`}
            </AppText>
          </View>
        </Pressable>
      </View>

      <AppText testID={`${testID}.title`} size="bodyLarge" weight="medium" color={AppColors.textBlack}>
        {post.title ?? ''}
      </AppText>
      {post.summary ? (
        <AppText size="compact" color={AppColors.textBlack} numberOfLines={3}>
          {post.summary}
        </AppText>
      ) : null}

      <View style={styles.facts}>
        <Fact testID={`${testID}.place`} icon={remote ? undefined : 'location'} text={remote ? '' : (post.city?.name ?? '')} />
        <Fact icon="clock" text={post.jobType?.name ?? ''} />
        <Fact icon="date" text={createdDateOf(post)} />
      </View>

      {post.closingDate ? (
        <DateLine testID={`${testID}.closing`} text={tr('closing_on', { date: Utility.getExpireDate(post.closingDate) })} />
      ) : null}
      {post.expiresAt ? (
        <DateLine testID={`${testID}.expires`} text={tr('expires_on', { date: Utility.getExpireDate(post.expiresAt) })} />
      ) : null}

      <View style={styles.divider} />

      <View style={styles.actions}>
        <ActionButton testID={`${testID}.view`} color={BrandColors.seekerGreen} label={tr('viewJob')} onTap={viewJob} />
        <ActionButton testID={`${testID}.edit`} color={BrandColors.brand} label={tr('editJob')} onTap={editJob} />
        {controller.deletingPostId !== '' && controller.deletingPostId === String(post.id) ? (
          <View style={styles.action}>
            <CustomLoadingWidget testID={`${testID}.deleting`} size={28} color={BrandColors.brand} />
          </View>
        ) : (
          <ActionButton testID={`${testID}.delete`} color={BrandColors.brand} label={tr('deleteJob')} onTap={deleteJob} />
        )}
      </View>
    </View>
  );
});

/**
 * A label that cannot be pressed, unlike the applications badge, which shares its shape but sits
 * in a touch box.
 */
function Badge({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, styles.brandBadge]}>
      <AppText size="micro" color={AppColors.white}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Empty text also drops the icon, so no lone symbol is left, but the outer view stays and keeps
 * its equal share of the row. The text is cut to one line because three facts stand side by side.
 */
function Fact({ icon, text, testID }: { icon: 'location' | 'clock' | 'date' | undefined; text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.fact}>
      {icon !== undefined && text !== '' ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <SvgIcon name={icon} size={14} color={AppColors.gray} />
        </View>
      ) : null}
      <AppText size="small" color={AppColors.gray} numberOfLines={1} style={styles.factText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The caller leaves the line out when the post has no such date. There is no line limit, so a long
 * translated sentence can wrap.
 */
function DateLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.dateLine}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgIcon name="clock" size={14} color={CardColors.amber} />
      </View>
      <AppText size="small" color={AppColors.gray}>
        {text}
      </AppText>
    </View>
  );
}

/** One of the card's three actions: a filled pill with its label in white. */
export function ActionButton({ color, label, onTap, testID }: { color: string; label: string; onTap: () => void; testID: string }) {
  // The press area and the drawn pill are separate views: the outer box has the minimum touch
  // height and the coloured pill is centred in it. With 48 and 30, a tap up to 9 above or below
  // the pill still counts.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.action}>
      <View style={[styles.actionPill, { backgroundColor: color }]}>
        <AppText size="small" color={AppColors.white} numberOfLines={1} style={styles.actionLabel}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * badgeTouch takes back in margin what it adds in height: (48 - 24) / 2 = 12 above and 12 below,
 * so the 48 high box fills only 24 of the row and the badges stay in line. Changing BADGE_HEIGHT
 * keeps this in step. The actions use flex 1 for three equal columns, and the spinner uses the
 * same style.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm, padding: Spacing.lg, gap: Spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.xsPlus },
  badge: {
    minHeight: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.smPlus,
    borderRadius: Spacing.xl,
  },
  brandBadge: { backgroundColor: BrandColors.brand },
  // The badge stays as drawn; its touch box grows around it to the minimum.
  badgeTouch: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, justifyContent: 'center', marginVertical: -(TouchTarget.min - BADGE_HEIGHT) / 2 },
  applicationsOn: { backgroundColor: BrandColors.seekerGreen },
  applicationsNone: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: BrandColors.brand },
  facts: { flexDirection: 'row', gap: Spacing.sm },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  factText: { flexShrink: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: Spacing.xs },
  actions: { flexDirection: 'row', gap: Spacing.smPlus },
  action: { flex: 1, minWidth: TouchTarget.min, minHeight: TouchTarget.min, justifyContent: 'center' },
  actionPill: { height: ACTION_HEIGHT, borderRadius: ACTION_HEIGHT / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xs },
  actionLabel: { textAlign: 'center' },
});
