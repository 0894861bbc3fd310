import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '../../core/theme';
import { currentLanguage, tr } from '../../core/translations';
import { Star } from './shared_view_glyphs';

const AMBER = '#B7791F';

/** The "Featured" pill of job cards. */
export const FeaturedBadge = observer(function FeaturedBadge() {
  const language = currentLanguage() === 'en' ? 'en' : 'ar';
  return (
    <View style={styles.pill} testID="featured-badge">
      <Star size={12} color={AMBER} fill={AMBER} strokeLinejoin="round" />
      {/* Weight 600: drawn with the bold face, the nearest one loaded. */}
      <Text style={[styles.text, { fontFamily: fontFamilyFor(language, 'bold') }]}>{tr('featuredTag')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: '#FFF4D6',
    borderWidth: 1,
    borderColor: `${AMBER}40`, // 25%
  },
  text: { fontSize: 11, color: AMBER },
});
