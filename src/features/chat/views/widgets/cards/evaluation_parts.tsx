import { observer } from 'mobx-react-lite';
import { Pressable, View, type TextStyle } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, face, TypeScale } from '../../../../../core/theme';
import type { JsonNumber } from '../../../../../utils/network/ordered_json';
import type { EvaluationRecommendation } from '../../../models/chat_payload';
import { chatRichText } from '../chat_rich_text';
import { CardLook } from './card_look';
import { EvaluationLook, evaluationStyles as styles } from './evaluation_look';
import { barFraction, breakdownText, sectionLabel } from './evaluation_values';

interface BreakdownBarProps {
  label: string;
  score: JsonNumber;
  max: JsonNumber;
  testID: string;
}

/** One section's score: its name and "score/max" on a line, the bar of how full it is below. */
export function BreakdownBar({ label, score, max, testID }: BreakdownBarProps) {
  const fraction = barFraction(score, max);
  return (
    <View testID={testID}>
      <View style={styles.barLine}>
        <AppText size="compact" weight="medium" color={CardLook.ink} style={styles.barLabel} testID={`${testID}.label`}>
          {label}
        </AppText>
        <AppText size="small" color={CardLook.muted} testID={`${testID}.value`}>
          {breakdownText(score, max)}
        </AppText>
      </View>
      {/* The line above already says it in words; a reader would only hear it twice. */}
      <View
        testID={`${testID}.bar`}
        style={styles.track}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View testID={`${testID}.bar.fill`} style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

interface RecommendationRowProps {
  recommendation: EvaluationRecommendation;
  /** Called with the recommendation's section label when its fix chip is tapped. */
  onFix: (section: string) => void;
  testID: string;
}

/** What to fix: the priority in a circle, the issue and the action, and a fix chip when the assistant can do it. */
export const RecommendationRow = observer(function RecommendationRow({ recommendation, onFix, testID }: RecommendationRowProps) {
  const issueStyle: TextStyle = { ...face('bold'), fontSize: TypeScale.compact, color: CardLook.ink };
  const actionStyle: TextStyle = { ...face(), fontSize: TypeScale.small, color: CardLook.muted };
  return (
    <View style={styles.recommendation} testID={testID}>
      <View style={styles.priority}>
        <AppText size="micro" weight="bold" color={EvaluationLook.priorityInk} testID={`${testID}.priority`}>
          {String(recommendation.priority)}
        </AppText>
      </View>
      <View style={styles.recommendationText}>
        {chatRichText(recommendation.issue, issueStyle, { testID: `${testID}.issue` })}
        {chatRichText(recommendation.action, actionStyle, { testID: `${testID}.action` })}
        {recommendation.autoFixable && (
          <Pressable
            testID={`${testID}.fix`}
            onPress={() => onFix(sectionLabel(recommendation))}
            accessibilityRole="button"
            style={styles.fixTarget}
          >
            <View style={styles.fixChip}>
              <AppText size="small" weight="bold" color={EvaluationLook.fixInk}>
                {tr('fixThis')}
              </AppText>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
});
