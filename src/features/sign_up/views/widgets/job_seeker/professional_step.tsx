/*
 * Renders the cards for a job seeker's CV, field of work, level, skills and bio, all backed by one
 * sign-up controller. Choices go out through the controller's setters, its file picker and the
 * skill sheet, and come back as the values read on the next render. The CV box and the skill chips
 * are observers of their own, so each tracks the observable values it reads itself. Work
 * experience and education are edited by separate widgets that appear only outside create mode.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { CategoryModel } from '../../../../home';
import { openDocumentViewer } from '../../../../profile';
import type { SignUpController } from '../../../controller/sign_up_controller';
import type { ApplicationMethod } from '../../../model/application_method';
import { EducationWidget } from './education_widget';
import { BadgeCheck, Briefcase, Check, FileText, Search, Star, Upload } from './profile_form_glyphs';
import { ProfileFormLook as Look } from './profile_form_look';
import { ChoicePills, DashedUploadBox, FormFieldLabel, FormHelperText, ProfileFormCard, ProfileTextInput } from './profile_form_ui';
import { SkillPickerBottomSheet } from './skill_picker_bottom_sheet';
import { displaySkillName } from './skill_name';
import { cvFileName } from './stored_file';
import { WorkExperienceWidget } from './work_experience_widget';

const ID = 'seekerRegister';
/**
 * Given to the bio input as its maxLength; exported so that other code can use the same limit.
 */
export const BIO_MAX_LENGTH = 300;
/**
 * An option's name may be missing; the empty string keeps the label a string, as the dropdown's
 * itemLabel needs.
 */
const optionName = (option: CategoryModel) => option.name ?? '';
const levelLabel = (level: ApplicationMethod) => level.label;
/**
 * Compares by value because the chosen level need not be the same object as the one in the list.
 * With ===, an equal copy would leave every pill unselected.
 */
const sameLevel = (a: ApplicationMethod, b: ApplicationMethod) => a.value === b.value;

/**
 * The CV box takes these same props, so a change here reaches both components.
 */
export interface ProfessionalStepCardsProps {
  controller: SignUpController;
  /** The CV kept on the server, when there is one the form may show and open. */
  storedCv: string | undefined;
}

/** The professional step: the CV, the field and level, the skills, the bio and, once the profile exists, the entries. */
export const ProfessionalStepCards = observer(function ProfessionalStepCards({ controller, storedCv }: ProfessionalStepCardsProps) {
  // While the filters load, a spinner stands in for the category dropdown only; the level pills
  // below it are drawn either way. The skill sheet is opened without waiting for a result: it
  // receives the controller itself, and the chips under the search box show whatever
  // selectedSkills then holds.
  return (
    <>
      <ProfileFormCard icon={FileText} title={tr('cvCardTitle')} subtitle={tr('cvFormats')} testID={`${ID}.card.cv`}>
        <CvBox controller={controller} storedCv={storedCv} />
      </ProfileFormCard>

      <ProfileFormCard icon={Briefcase} title={tr('experienceTitle')} subtitle={tr('experienceSubtitle')} testID={`${ID}.card.experience`}>
        <FormFieldLabel text={tr('jobField')} />
        {controller.isLoadingFilters ? (
          <View style={styles.fieldSpinner}>
            <CustomLoadingWidget testID={`${ID}.category.loading`} />
          </View>
        ) : (
          <CustomDropdownField<CategoryModel>
            testID={`${ID}.category`}
            label={tr('jobField')}
            outlined
            items={controller.categories}
            selectedItem={controller.selectedCategory}
            itemLabel={optionName}
            hint={tr('chooseYourField')}
            onChanged={(option) => controller.setSelectedCategory(option)}
          />
        )}
        <View style={styles.gap} />
        <FormFieldLabel text={tr('experienceLevel')} />
        <ChoicePills<ApplicationMethod>
          testID={`${ID}.level`}
          items={controller.experienceLevels}
          selected={controller.selectedExperienceLevel}
          labelOf={levelLabel}
          isSame={sameLevel}
          onSelected={(level) => controller.setSelectedExperienceLevel(level)}
        />
      </ProfileFormCard>

      <ProfileFormCard icon={Star} title={tr('skills')} testID={`${ID}.card.skills`}>
        <Pressable
          testID={`${ID}.skills.search`}
          accessibilityRole="button"
          accessibilityLabel={tr('searchOrAddSkill')}
          onPress={() => void SkillPickerBottomSheet.show(controller)}
          style={styles.searchBox}
        >
          <Search size={19} color={Look.grey} />
          <AppText color={Look.grey} style={styles.flexText} numberOfLines={1}>
            {tr('searchOrAddSkill')}
          </AppText>
        </Pressable>
        <SkillChips controller={controller} />
      </ProfileFormCard>

      <ProfileFormCard icon={BadgeCheck} title={tr('aboutYouTitle')} testID={`${ID}.card.about`}>
        <FormFieldLabel text={tr('shortBio')} />
        <ProfileTextInput
          testID={`${ID}.bio`}
          controller={controller.bioController}
          label={tr('shortBio')}
          hint={tr('bioHintShort')}
          maxLines={4}
          maxLength={BIO_MAX_LENGTH}
        />
        <View style={styles.gap} />
        <FormFieldLabel text={tr('portfolioLink')} />
        <ProfileTextInput
          testID={`${ID}.portfolio`}
          controller={controller.portfolioController}
          label={tr('portfolioLink')}
          hint="https://"
          keyboardType="url"
          textDirection="ltr"
        />
      </ProfileFormCard>

      {controller.isCreateMode ? null : (
        <View style={styles.entriesCard} testID={`${ID}.card.entries`}>
          <WorkExperienceWidget controller={controller} />
          <View style={styles.entriesGap} />
          <EducationWidget controller={controller} />
        </View>
      )}
    </>
  );
});

/** The picked CV, else the stored one, as a row that opens it; an upload box without either. */
const CvBox = observer(function CvBox({ controller, storedCv }: ProfessionalStepCardsProps) {
  // Read once per render, so the choice of layout, the name shown and the document opened all
  // refer to the same file.
  const picked = controller.cvFile;
  // The argument tells the controller which file is being picked: 1 here for the CV, 0 in the
  // preferences step for the photo. Swapping them would send the seeker's choice to the wrong
  // field. The upload box and the "change" button share this handler.
  const pick = () => void controller.pickFile(1);
  // Past this check at least one source exists, which the name and the open handler below rely on.
  if (picked === undefined && storedCv === undefined) {
    return (
      <DashedUploadBox testID={`${ID}.cv.upload`} onTap={pick} accessibilityLabel={tr('uploadYourCv')}>
        <View style={styles.uploadContent}>
          <Upload size={24} color={Look.green} />
          <AppText weight="bold" color={Look.green}>
            {tr('uploadYourCv')}
          </AppText>
        </View>
      </DashedUploadBox>
    );
  }
  // One name serves as the row's text, as part of its accessibility label and as the viewer's
  // title, so the three cannot drift apart.
  const name = cvFileName(picked, storedCv);
  // A picked file wins over the stored one, so the seeker opens the document just chosen and not
  // the server's copy. With both present the viewer gets the file; with only the stored CV it gets
  // the url.
  const open = () => void openDocumentViewer(picked !== undefined ? { file: picked, title: name } : { url: storedCv, title: name });
  // The row itself is not pressable. It holds two separate targets: the name, which takes the free
  // width and opens the document, and "change", which starts the picker again. Each has its own
  // accessibility label, because "change" alone would not say what it changes.
  return (
    <View style={styles.fileRow} testID={`${ID}.cv.file`}>
      <FileText size={22} color={Look.green} />
      <Pressable testID={`${ID}.cv.open`} accessibilityRole="button" accessibilityLabel={`${tr('cvCardTitle')}, ${name}`} onPress={open} style={styles.fileName}>
        <AppText weight="medium" color={Look.ink} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
      </Pressable>
      <Pressable testID={`${ID}.cv.change`} accessibilityRole="button" accessibilityLabel={`${tr('change')}, ${tr('cvCardTitle')}`} onPress={pick} style={styles.change}>
        <AppText weight="bold" color={Look.green}>
          {tr('change')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * Shows one chip per selected skill, and a tap on a chip removes that skill from the controller's
 * list. The removal runs inside runInAction because MobX expects observable state to be changed in
 * an action. It passes the skill object rather than its index, so it does not depend on positions
 * that shift as chips go.
 */
const SkillChips = observer(function SkillChips({ controller }: { controller: SignUpController }) {
  const skills = controller.selectedSkills;
  // With no skills the helper text is left out too, since there would be nothing to tap.
  if (skills.length === 0) return null;
  return (
    <>
      <View style={styles.chips}>
        {skills.map((skill, index) => {
          // Worked out once per chip for the key, the visible text and the accessibility label.
          const label = displaySkillName(skill);
          // A skill without an id uses "new" in its key, so the index is needed to tell two such
          // skills with equal labels apart: "new.Design.0" and "new.Design.1". Removing an earlier
          // chip changes the keys after it and remounts those chips, which costs no data because a
          // chip holds no state.
          return (
            <Pressable
              key={`${skill.id ?? 'new'}.${label}.${index}`}
              testID={`${ID}.skill.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${label}, ${tr('remove')}`}
              onPress={() => runInAction(() => controller.selectedSkills.remove(skill))}
              style={styles.chipBox}
            >
              <View style={styles.chip}>
                <Check size={14} color={Look.green} />
                <AppText size="compact" weight="medium" color={Look.green}>
                  {label}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <FormHelperText text={tr('tapSkillToRemove')} />
    </>
  );
});

/**
 * The chips set only a column gap: each chip's touch box is at least TouchTarget.min high, which
 * already keeps wrapped rows apart. A row gap would add to that space. The file name and "change"
 * have the same minimum height, so the file row needs no vertical padding.
 */
const styles = StyleSheet.create({
  flexText: { flex: 1 },
  gap: { height: Spacing.md },
  fieldSpinner: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  uploadContent: { alignItems: 'center', gap: Spacing.sm },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    paddingStart: Spacing.mdPlus,
    borderRadius: Radius.md,
    backgroundColor: Look.greenTint(0.06),
  },
  fileName: { flex: 1, minHeight: TouchTarget.min, justifyContent: 'center' },
  change: { minHeight: TouchTarget.min, minWidth: TouchTarget.min, paddingHorizontal: Spacing.mdPlus, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.smPlus,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.mdPlus,
    borderWidth: 1,
    borderColor: Look.border,
    borderRadius: Radius.md,
    backgroundColor: Look.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Spacing.sm, marginTop: Spacing.smPlus },
  // The touch box reaches 48 dp; the chip drawn inside keeps its own height.
  chipBox: { minHeight: TouchTarget.min, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Look.greenTint(0.3),
    backgroundColor: Look.greenTint(0.1),
  },
  entriesCard: {
    backgroundColor: Look.white,
    borderWidth: 1,
    borderColor: Look.cardBorder,
    borderRadius: Radius.lg,
    padding: Spacing.mdPlus,
    marginBottom: Spacing.mdPlus,
  },
  entriesGap: { height: Spacing.md },
});
