import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, DirectionView, isRtl, Radius, Spacing } from '../../../../core/theme';
import { tr, type TranslationKey } from '../../../../core/translations';
import { SectionDivider } from './build_section';
import { readingLine, StaticLook } from './static_look';

// measured: the width of the coloured edge.
const STRIPE = 4;

interface StripeBoxProps {
  ground: string;
  stripe: string;
  radius: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A tinted box with a coloured stripe on its left edge in both languages: a left-to-right row
 * of stripe and content, the content in the page's own direction.
 */
const StripeBox = observer(function StripeBox({ ground, stripe, radius, testID, children }: StripeBoxProps) {
  return (
    <DirectionView direction="ltr" testID={testID} style={[styles.box, { backgroundColor: ground, borderRadius: radius }]}>
      <View testID={testID === undefined ? undefined : `${testID}.stripe`} style={[styles.stripe, { backgroundColor: stripe }]} />
      <DirectionView direction={isRtl() ? 'rtl' : 'ltr'} style={styles.content}>
        {children}
      </DirectionView>
    </DirectionView>
  );
});

const Title = ({ text }: { text: string }) => (
  <AppText role="heading" size="title" weight="bold" color={StaticLook.ink}>
    {text}
  </AppText>
);

const Body = ({ text }: { text: string }) => (
  <AppText size="bodyLarge" color={StaticLook.body} style={styles.body}>
    {text}
  </AppText>
);

/** The privacy page's emphasised section: grey, a green stripe, the title over a divider and the body. */
export function highlightedSection(titleKey: TranslationKey, bodyKey: TranslationKey, testID?: string): ReactElement {
  return (
    <StripeBox ground={StaticLook.highlightGrey} stripe={StaticLook.green} radius={Radius.sm} testID={testID}>
      <Title text={tr(titleKey)} />
      <SectionDivider />
      <Body text={tr(bodyKey)} />
    </StripeBox>
  );
}

export interface HighlightedWidgetProps {
  titleKey: TranslationKey;
  bodyKey: TranslationKey;
  testID?: string;
}

/** The cookie page's emphasised section: light blue and square, a blue stripe, the title over the body. */
export const HighlightedWidget = observer(function HighlightedWidget({ titleKey, bodyKey, testID }: HighlightedWidgetProps) {
  return (
    <StripeBox ground={StaticLook.highlightBlue} stripe={StaticLook.blue} radius={0} testID={testID}>
      <Title text={tr(titleKey)} />
      <View style={styles.titleGap} />
      <Body text={tr(bodyKey)} />
    </StripeBox>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden', marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  stripe: { width: STRIPE, alignSelf: 'stretch' },
  content: { flex: 1, padding: Spacing.md },
  body: { lineHeight: readingLine(16) },
  titleGap: { height: Spacing.xsPlus },
});
