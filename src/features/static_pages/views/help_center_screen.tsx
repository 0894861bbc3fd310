/*
 * Shows three help categories as cards that rise in one after another under a heading. The
 * categories are kept as translation keys at module level and turned into texts once, in the state
 * initialiser of the first render. The bar title, the subtitle and the heading are translated on
 * every render instead, so after a language change they follow it while the cards do not.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../core/theme';
import { tr, type TranslationKey } from '../../../core/translations';
import { HelpCategoryCard, type HelpGlyph } from './widgets/help_category_card';
import { RiseIn } from '../../../global_widgets/animation/rise_in';
import { StaticPageFrame } from './widgets/static_page_frame';
import { BriefcaseBusiness, Settings, User } from './widgets/static_glyphs';
import { StaticLook } from './widgets/static_look';

/**
 * A category before translation; the screen maps it to the props of HelpCategoryCard, which takes
 * finished strings.
 */
interface HelpCategoryContent {
  icon: HelpGlyph;
  color: string;
  title: TranslationKey;
  subtitle: TranslationKey;
  /**
   * The card uses each translated topic as its React key, so two topics of one category must not
   * read the same in a language.
   */
  points: readonly TranslationKey[];
}

/**
 * Holds keys because this runs once at import: calling tr here would fix the texts to whatever
 * language was set at that moment, before the page is even opened.
 */
const CATEGORIES: readonly HelpCategoryContent[] = [
  {
    icon: Settings,
    color: StaticLook.purple,
    title: 'tech_support',
    subtitle: 'tech_subtitle',
    points: ['account_issues', 'reset_password', 'browser_compatibility'],
  },
  {
    icon: BriefcaseBusiness,
    color: StaticLook.employerGreen,
    title: 'employer_help',
    subtitle: 'employer_subtitle',
    points: ['post_jobs', 'manage_applications', 'points_system'],
  },
  {
    icon: User,
    color: StaticLook.blue,
    title: 'jobseeker_help',
    subtitle: 'jobseeker_subtitle',
    points: ['create_profile', 'apply_jobs', 'improve_request'],
  },
];

/**
 * Multiplied by the card's position: the three cards get delays of 0, 300 and 600 ms, so with 800
 * ms each the last one settles about 1400 ms after the first starts.
 */
const CARD_STAGGER_MS = 300;
// measured: how far the heading and the cards rise into place.
const RISE = 100;

/** The help centre ("/help_center"): three categories of help, to read only. */
export const HelpCenterScreen = observer(function HelpCenterScreen() {
  // Translated once: the cards keep the language the page was opened in.
  const [categories] = useState(() =>
    CATEGORIES.map((category) => ({
      icon: category.icon,
      color: category.color,
      title: tr(category.title),
      subtitle: tr(category.subtitle),
      points: category.points.map((point) => tr(point)),
    })),
  );
  // The tr calls below belong to the observer's render and so run again on a language change. The
  // index is enough as a key for the cards, as their list never changes while the page is open.
  return (
    <StaticPageFrame
      testID="helpCenter"
      title={tr('help')}
      colors={[StaticLook.purple, StaticLook.purpleLight]}
      subtitle={tr('help_subtitle')}
      subtitleSize={18}
      background={StaticLook.pageGround}
      gapAfterBanner={30}
      endGap={30}
      bannerEntrance
    >
      <RiseIn durationMs={700} rise={RISE}>
        <AppText role="heading" size="heading" weight="bold" color={StaticLook.ink} style={styles.heading}>
          {tr('quick_categories')}
        </AppText>
      </RiseIn>
      <View style={styles.cards}>
        {categories.map((category, index) => (
          <RiseIn key={index} durationMs={800} delayMs={CARD_STAGGER_MS * index} rise={RISE}>
            <HelpCategoryCard testID={`helpCenter.card.${index}`} {...category} />
          </RiseIn>
        ))}
      </View>
    </StaticPageFrame>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: Spacing.lg },
  cards: { marginTop: Spacing.xl, marginHorizontal: Spacing.lg },
});
