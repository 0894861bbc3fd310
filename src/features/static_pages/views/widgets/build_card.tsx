/*
 * Builds one card of the terms page from strings that are already translated. Each paragraph is
 * put to isSubHeading, which compares it with the sub-headings in the current language, and is
 * drawn as a teal heading or as body text. The caller must therefore translate in the language
 * that is current during the render, or sub-headings turn into body text.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing } from '../../../../core/theme';
import { isSubHeading } from '../../model/terms_content';
import { readingLine, StaticLook } from './static_look';

/**
 * May be left out altogether: the card is then plain and has no test ID.
 */
export interface BuildCardOptions {
  /** The green look of the terms that need the reader's attention. */
  highlighted?: boolean;
  testID?: string;
}

// measured: the body's size, a little under the sub-headings'.
const BODY_SIZE = 15.8;

/** A card of the terms page: the title, then each paragraph as a sub-heading or as body text. */
export function buildCard(title: string, paragraphs: readonly string[], { highlighted = false, testID }: BuildCardOptions = {}): ReactElement {
  // The accounts card shows the choice at work: its four paragraphs come out as sub-heading, body,
  // sub-heading, body. Highlighting changes the ground, the edge and the title's colour;
  // sub-headings and body text keep theirs. Paragraphs are keyed by position, as a text may occur
  // twice.
  return (
    <View testID={testID} style={[styles.card, highlighted ? styles.highlighted : styles.plain]}>
      <AppText role="heading" size="title" weight="bold" color={highlighted ? StaticLook.cardGreenInk : StaticLook.teal}>
        {title}
      </AppText>
      <View style={styles.titleGap} />
      {paragraphs.map((paragraph, index) =>
        isSubHeading(paragraph) ? (
          <AppText key={index} role="heading" size="bodyLarge" weight="bold" color={StaticLook.teal} style={styles.subHeading}>
            {paragraph}
          </AppText>
        ) : (
          <AppText key={index} color={StaticLook.body} style={styles.body}>
            {paragraph}
          </AppText>
        ),
      )}
    </View>
  );
}

/**
 * The shared card style sets no background, so exactly one of plain and highlighted must be added
 * to it. Vertical margins do not collapse in React Native, so the space between two cards is twice
 * the margin given here.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.smPlus,
    borderRadius: Radius.md,
    padding: Spacing.mdPlus,
    shadowColor: StaticLook.shadow,
    shadowOffset: { width: 0, height: 2 },
  },
  plain: { backgroundColor: StaticLook.white, shadowOpacity: 0.05, shadowRadius: 4, elevation: 1 },
  highlighted: {
    backgroundColor: StaticLook.cardGreen,
    borderWidth: 1.2,
    borderColor: StaticLook.cardGreenEdge,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  titleGap: { height: Spacing.sm },
  subHeading: { marginVertical: Spacing.xsPlus },
  body: { fontSize: BODY_SIZE, lineHeight: readingLine(BODY_SIZE), marginVertical: Spacing.xs },
});
