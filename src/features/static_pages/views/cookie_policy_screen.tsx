/*
 * Draws the cookie policy inside the shared page frame: a date note, two text sections, the
 * preferences card, a bare title and then one box per entry of COOKIE_KINDS. The sections are
 * handed translation keys, while the frame and the note get texts already passed through tr. The
 * component is an observer, so those tr calls run again when the language changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { COOKIE_KINDS } from '../model/privacy_content';
import { BuildSection } from './widgets/build_section';
import { CookiePreferencesCard } from './widgets/cookie_preferences_card';
import { StaticPageFrame } from './widgets/static_page_frame';
import { Calendar } from './widgets/static_glyphs';
import { HighlightedWidget } from './widgets/stripe_box';
import { StaticLook } from './widgets/static_look';

/**
 * Numbers run on through the whole page: 0 to 3 are written out by hand and the cookie kinds
 * follow from 4, so the four kinds get 4 + 0 = 4 up to 4 + 3 = 7. A section added above the kinds
 * must move that offset too, or two elements share an ID.
 */
const id = (index: number) => `cookies.section.${index}`;

/** The cookie policy ("/cookie_policy"). */
export const CookiePolicyScreen = observer(function CookiePolicyScreen() {
  return (
    <StaticPageFrame
      testID="cookies"
      title={tr('cookies_policy')}
      colors={[StaticLook.purple, StaticLook.purpleLight]}
      subtitle={tr('cookies_usage_text')}
      subtitleSize={18}
      background={StaticLook.pageGround}
      gapAfterBanner={30}
      endGap={0}
    >
      <View style={styles.updated} testID="cookies.lastUpdated">
        <Calendar size={20} color={StaticLook.noteBrown} />
        <AppText weight="bold" color={StaticLook.noteBrown} style={styles.updatedText}>
          {tr('last_updated')}
        </AppText>
      </View>
      <BuildSection titleKey="cookies_intro_title" bodyKey="cookies_intro_text" testID={id(0)} />
      <BuildSection titleKey="cookies_what_are_title" bodyKey="cookies_what_are_text" testID={id(1)} />
      <CookiePreferencesCard testID={id(2)} />
      {/* A title over the kinds below it, with no text of its own. */}
      <BuildSection titleKey="cookies_title" testID={id(3)} />
      {COOKIE_KINDS.map((kind, index) => (
        <HighlightedWidget key={kind.title} titleKey={kind.title} bodyKey={kind.body} testID={id(4 + index)} />
      ))}
    </StaticPageFrame>
  );
});

/**
 * The note's text may shrink, so a long translation wraps beside the icon instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  updated: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.xl,
    padding: Spacing.md,
    backgroundColor: StaticLook.noteYellow,
  },
  updatedText: { flexShrink: 1, textAlign: 'center' },
});
