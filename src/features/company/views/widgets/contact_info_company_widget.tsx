/*
 * Draws the web site card of a company and passes a press on to its parent. The address comes in
 * with the company record, the icon's colour follows the session's role, and opening the site is
 * left to the callback. The only state kept here is an animated scale, which the press handlers
 * drive and the card's transform reads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, CardColors, Radius, roleColor, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import type { CompanyData } from '../../model/company_data';
import { sectionCardStyle } from '../../../job';

/**
 * Scale factor while held: a card 300 wide is drawn 270 wide. A transform does not change layout,
 * so the neighbours stay put.
 */
const PRESSED_SCALE = 0.9;

export interface ContactInfoCompanyWidgetProps {
  company: CompanyData;
  /**
   * Gets no address; the parent has to know which company's site to open.
   */
  onOpenWebsite: () => void;
}

/** The company's web site; the whole card is one button that gives way while pressed. */
export const ContactInfoCompanyWidget = observer(function ContactInfoCompanyWidget({ company, onOpenWebsite }: ContactInfoCompanyWidgetProps) {
  // The initializer runs once per mounted card, so a re-render in the middle of a press keeps the
  // same animated value and the spring goes on from where it is.
  const [scale] = useState(() => new Animated.Value(1));
  // Both directions share one value. Releasing early starts a spring back to 1 from the current
  // scale, say 0.95, so a quick tap does not jump.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: nativeDriver, speed: 40, bounciness: 6 }).start();
  // A null or undefined website becomes empty text. The card is still drawn and pressable then, so
  // onOpenWebsite can be called for a company without an address.
  const website = company.website ?? '';

  // The scale sits on the inner view, not on the Pressable, so the touch area keeps its full size
  // while the card shrinks under the finger.
  return (
    <Pressable
      testID="companyDetails.website"
      onPress={onOpenWebsite}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      // Heard by what it shows: the title, "Website" and the address.
      accessibilityRole="link"
    >
      <Animated.View style={[sectionCardStyle, { transform: [{ scale }] }]}>
        <AppText size="bodyLarge" weight="bold" color={CardColors.nearBlack} style={styles.title}>
          {tr('contactInformation')}
        </AppText>
        <View style={styles.row}>
          <SvgIcon name="website" size={22} color={roleColor(session.isEmployer)} />
          <View style={styles.texts}>
            <AppText size="small" color={AppColors.gray} style={styles.start}>
              {tr('website')}
            </AppText>
            <AppText testID="companyDetails.website.text" weight="medium" color={CardColors.nearBlack} style={styles.start}>
              {website}
            </AppText>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    minHeight: TouchTarget.min,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
  },
  texts: { flex: 1, gap: Spacing.xxs },
  start: { alignSelf: 'flex-start' },
});
