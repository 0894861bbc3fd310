/*
 * Turns an HTML string into native text and views. The string passes the allow list, becomes a
 * list of blocks, and is drawn by a component that calls itself for the contents of list items.
 * Text blocks hold runs, and a run with a target opens it through the platform's launcher, with an
 * error message if that fails.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors, AppText, BrandColors, face, Spacing, TypeScale, type TypeSize } from '../../core/theme';
import { tr } from '../../core/translations';
import { platform } from '../../platform';
import { allowedHtml } from '../../utils/text/html_allow_list';
import { errorDialogMessage } from '../../utils/services/notices/error_dialog_message';
import { htmlBlocks, type HtmlBlock, type TextRun, type TextStyleName } from './html_blocks';

export interface HtmlContentProps {
  /** HTML from the server; only the allowed elements are drawn. */
  html: string;
  color?: string;
  /** Colour of links; the seekers' green unless told. */
  linkColor?: string;
  /**
   * Also the prefix of every id inside, so two of these on one page need different values to be
   * told apart.
   */
  testID?: string;
}

/**
 * Also picks the line height: each style's size is looked up here and multiplied by 1.55, rounded
 * to a whole number.
 */
const SIZES: Record<TextStyleName, TypeSize> = { p: 'body', h1: 'titleLarge', h2: 'heading', h3: 'title', h4: 'bodyLarge' };
// Roomier than the default so that Arabic marks above and below the line do not touch.
const lineHeightOf = (size: TypeSize) => Math.round(TypeScale[size] * 1.55);

/** Hands a link to the browser or mail app; a refusal is told to the user. */
export async function openHtmlLink(href: string): Promise<void> {
  let opened = false;
  try {
    // A result of false and a thrown error end in the same message, so callers can drop the
    // promise without handling a launcher failure.
    opened = await platform.urlLauncher.open(href, { external: true });
  } catch {
    opened = false;
  }
  if (!opened) errorDialogMessage(tr('cannotOpenLink'));
}

/** Server HTML drawn with our own views: headings, paragraphs, lists, emphasis and safe links. */
export const HtmlContent = observer(function HtmlContent({
  html,
  color = AppColors.textBlack,
  linkColor = BrandColors.seekerGreen,
  testID = 'html',
}: HtmlContentProps) {
  // Parsed again only when the string changes; a new colour or language redraws from the same
  // blocks.
  const blocks = useMemo(() => htmlBlocks(allowedHtml(html)), [html]);
  return (
    <View testID={testID} style={styles.column}>
      <Blocks blocks={blocks} color={color} linkColor={linkColor} testID={testID} />
    </View>
  );
});

interface BlocksProps {
  blocks: readonly HtmlBlock[];
  color: string;
  linkColor: string;
  testID: string;
}

/**
 * Draws one level of blocks. Ids grow with the depth: under "html", the first block of the second
 * item in block 2 is "html.2.1.0".
 */
function Blocks({ blocks, color, linkColor, testID }: BlocksProps) {
  return blocks.map((block, index) => {
    const id = `${testID}.${index}`;
    if (block.kind === 'text') {
      const heading = block.style !== 'p';
      return (
        <AppText
          key={index}
          testID={id}
          size={SIZES[block.style]}
          weight={heading ? 'bold' : 'regular'}
          color={color}
          accessibilityRole={heading ? 'header' : undefined}
          style={[styles.text, { lineHeight: lineHeightOf(SIZES[block.style]) }]}
        >
          {block.runs.map((run, i) => (
            <Run key={i} run={run} linkColor={linkColor} testID={`${id}.${i}`} />
          ))}
        </AppText>
      );
    }
    // Numbers come from the item's position, so an empty item still shows its marker and takes a
    // number, and a nested ordered list starts again at 1.
    return (
      <View key={index} testID={id} accessibilityRole="list" style={styles.column}>
        {block.items.map((item, i) => (
          <View key={i} role="listitem" style={styles.item}>
            <AppText color={color} style={[styles.marker, { lineHeight: lineHeightOf('body') }]} testID={`${id}.${i}.marker`}>
              {block.ordered ? `${i + 1}.` : '•'}
            </AppText>
            <View style={styles.itemBody}>
              <Blocks blocks={item} color={color} linkColor={linkColor} testID={`${id}.${i}`} />
            </View>
          </View>
        ))}
      </View>
    );
  });
}

/**
 * Nested inside the block's text, so whatever is not set here, such as size and colour, is
 * inherited from it.
 */
function Run({ run, linkColor, testID }: { run: TextRun; linkColor: string; testID: string }) {
  const { bold, italic, underline, href } = run.marks;
  const style: TextStyle[] = [];
  if (bold) style.push(face('bold'));
  if (italic) style.push(styles.italic);
  if (underline || href !== undefined) style.push(styles.underline);
  // Only links set a colour of their own. The test is against undefined, so even an empty target
  // would count as a link.
  if (href !== undefined) style.push({ color: linkColor });
  if (href === undefined) {
    return (
      <Text testID={testID} style={style}>
        {run.text}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={style} accessibilityRole="link" onPress={() => void openHtmlLink(href)}>
      {run.text}
    </Text>
  );
}

/**
 * The item body takes the width left beside the marker, so wrapped lines align with the text and
 * not under the number.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.sm },
  text: { textAlign: 'auto' },
  item: { flexDirection: 'row', gap: Spacing.sm },
  marker: { minWidth: Spacing.lg },
  itemBody: { flex: 1, gap: Spacing.xs },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
