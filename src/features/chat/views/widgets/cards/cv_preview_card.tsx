/*
 * Draws a CV draft as one card, from the title down to the build button and the footer it is
 * handed. Each render first has the value helpers turn the raw profile into ready texts and lists,
 * and a part is drawn only when its text or list is not empty; the header, hint, button and footer
 * do not depend on the draft. Education and experience entries go on raw to their row components,
 * which work out their own lines. The card keeps no state, and as an observer it renders again
 * when the interface language changes.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { tr } from '../../../../../core/translations';
import { AppText, face, TypeScale } from '../../../../../core/theme';
import type { CvPreviewPayload } from '../../../models/chat_payload';
import { chatRichText } from '../chat_rich_text';
import { CardLook, cardStyles } from './card_look';
import { BUILD_ICON, HEADER_ICON, cvPreviewStyles as styles } from './cv_preview_look';
import { CustomSectionRow, EducationRow, ExperienceRow, FieldChip, SectionLabel, SkillChip } from './cv_preview_parts';
import { bioText, contactLine, customSections, fieldChips, nameLine, skillTexts } from './cv_preview_values';

export interface CvPreviewCardProps {
  payload: CvPreviewPayload;
  /** Asks the assistant to build the CV from this draft; the card itself changes nothing. */
  onBuild: () => void;
  /** The time and copy row the reply bubble puts under every card. */
  footer: ReactNode;
  /**
   * Prefix for the IDs of the parts, as in "chat.card.cvPreview.skill.0"; two cards on one screen
   * need different ones to be told apart.
   */
  testID?: string;
}

/**
 * The CV data the interview has gathered so far, with one button to build it. Corrections are
 * made by replying in the chat, so nothing here is editable, and every entry is shown in full.
 */
export const CvPreviewCardWidget = observer(function CvPreviewCardWidget({
  payload,
  onBuild,
  footer,
  testID = 'chat.card.cvPreview',
}: CvPreviewCardProps) {
  const { profile, valueLabels } = payload;
  // These values are worked out during render and not kept, because some depend on the language: a
  // city sent with name_ar and name_en must change its text after a switch.
  const name = nameLine(profile);
  const contact = contactLine(profile);
  const bio = bioText(profile, valueLabels);
  // Unusable skills are already gone here, so the chip indexes have no gaps: "Excel", "", "remote"
  // gives skill.0 and skill.1.
  const skills = skillTexts(profile, valueLabels);
  // Two different maps: field labels rename the key, so "years" can read "Years", and value labels
  // rename the value, so "remote" can read "Remote work".
  const fields = fieldChips(profile, payload.fieldLabels, valueLabels);
  // Keeps only the entries that are maps. A list of plain texts therefore comes out empty, and the
  // group disappears together with its label.
  const sections = customSections(profile);
  // The bio goes through chatRichText so that its emphasis is kept. That call takes a text style
  // where AppText takes size and color props, so font, size and colour are put together here.
  const bioStyle: TextStyle = { ...face(), fontSize: TypeScale.compact, color: CardLook.ink };
  return (
    <View style={cardStyles.frame} testID={testID}>
      <View style={styles.header} testID={`${testID}.header`}>
        <BadgeCheck size={HEADER_ICON} color={CardLook.green} />
        <AppText weight="bold" color={CardLook.ink} style={styles.title} testID={`${testID}.title`}>
          {tr('cvDraftPreview')}
        </AppText>
      </View>
      {name !== '' && (
        <AppText size="title" weight="bold" color={CardLook.ink} style={styles.name} testID={`${testID}.name`}>
          {name}
        </AppText>
      )}
      {contact !== '' && (
        <AppText size="small" color={CardLook.muted} style={styles.contact} testID={`${testID}.contact`}>
          {contact}
        </AppText>
      )}
      {bio !== '' && chatRichText(bio, [bioStyle, styles.bio], { testID: `${testID}.bio` })}
      {skills.length > 0 && (
        <View style={[cardStyles.wrap, styles.chips]} testID={`${testID}.skills`}>
          {skills.map((skill, index) => (
            <SkillChip key={index} skill={skill} testID={`${testID}.skill.${index}`} />
          ))}
        </View>
      )}
      {fields.length > 0 && (
        <View style={[cardStyles.wrap, styles.chips]} testID={`${testID}.fields`}>
          {fields.map((field, index) => (
            <FieldChip key={field.key} label={field.label} value={field.value} testID={`${testID}.field.${index}`} />
          ))}
        </View>
      )}
      {payload.educations.length > 0 && (
        <View testID={`${testID}.educations`}>
          <SectionLabel title={tr('cvEducationLabel')} testID={`${testID}.educations.label`} />
          {payload.educations.map((education, index) => (
            <EducationRow key={index} entry={education} valueLabels={valueLabels} testID={`${testID}.education.${index}`} />
          ))}
        </View>
      )}
      {payload.workExperiences.length > 0 && (
        <View testID={`${testID}.experiences`}>
          <SectionLabel title={tr('cvExperienceLabel')} testID={`${testID}.experiences.label`} />
          {payload.workExperiences.map((experience, index) => (
            <ExperienceRow key={index} entry={experience} valueLabels={valueLabels} testID={`${testID}.experience.${index}`} />
          ))}
        </View>
      )}
      {sections.length > 0 && (
        <View testID={`${testID}.customSections`}>
          <SectionLabel title={tr('customSections')} testID={`${testID}.customSections.label`} />
          {sections.map((section, index) => (
            <CustomSectionRow key={index} section={section} testID={`${testID}.customSection.${index}`} />
          ))}
        </View>
      )}
      <AppText size="small" color={CardLook.muted} style={styles.hint} testID={`${testID}.hint`}>
        {tr('reviewCvBeforeBuild')}
      </AppText>
      <Pressable testID={`${testID}.build`} onPress={onBuild} accessibilityRole="button" style={styles.build}>
        <Check size={BUILD_ICON} color={CardLook.onGreen} />
        <AppText weight="bold" color={CardLook.onGreen}>
          {tr('looksGoodBuildIt')}
        </AppText>
      </Pressable>
      {footer}
    </View>
  );
});
