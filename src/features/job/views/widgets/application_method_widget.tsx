/*
 * Shows the apply section of a job and picks one of three forms from the job's application method:
 * a call button, a link button, or a letter card with a CV card. The two cards keep no state
 * themselves. They read the template, letter, files and CV choice from the shared JobController
 * and write each tap back to it, and being observers they redraw when the observable values they
 * read change. Two small private pieces, a radio tile and a file row, draw what the cards have in
 * common.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Eye from 'lucide-react-native/icons/eye';
import FileIcon from 'lucide-react-native/icons/file';
import FileText from 'lucide-react-native/icons/file-text';
import LinkIcon from 'lucide-react-native/icons/link';
import Phone from 'lucide-react-native/icons/phone';
import Upload from 'lucide-react-native/icons/upload';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, BrandColors, CardColors, MarkColors, Radius, Spacing, TouchTarget, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomDropdownField } from '../../../../global_widgets/fields/custom_dropdown_field';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import type { PickedFile } from '../../../../platform';
import { extensionOf } from '../../../../platform/files/document_types';
import { uploadName } from '../../../../utils/network/multipart_form';
import { Utility } from '../../../../utils/utility';
import { isDownloadableUrl, openDocumentViewer } from '../../../profile';
import type { JobController } from '../../controller/job_controller';
import { CvSourceType } from '../../model/cv_source_type';
import type { CoverData } from '../../model/cover_data';
import { applyByLink, applyByPhone } from '../apply_actions';
import type { ApplicationMethodProps } from './apply_handle';
import { fileSizeText } from './file_size_text';
import { SectionCard } from './section_card';

/** How to apply: by phone, by the employer's link, or on the platform with a letter and a CV. */
export const ApplicationMethodWidget = observer(function ApplicationMethodWidget({ controller, job }: ApplicationMethodProps) {
  // Comes before the choice of method, so it hides all three forms alike. Only an exact true
  // counts as applied: a job whose flag is missing still shows its form.
  if (job.isApplied === true || session.isEmployer) return null;
  switch (job.applicationMethod) {
    // A missing number is passed on as an empty string, so the tap still reaches applyByPhone. The
    // void marks a result that is deliberately not awaited.
    case 'phone':
      return (
        <CustomRoundedButton
          testID="apply.byPhone"
          title={tr('applyPhone')}
          onTap={() => void applyByPhone(job.applicationPhone ?? '')}
          icon={<Phone size={20} color={AppColors.white} />}
          iconAtStart
        />
      );
    // The job's title goes along with the link, and a missing link becomes an empty string just as
    // the phone number does.
    case 'external':
      return (
        <CustomRoundedButton
          testID="apply.byLink"
          title={tr('applyExternal')}
          onTap={() => void applyByLink(job.applicationUrl ?? '', job.title)}
          icon={<LinkIcon size={20} color={AppColors.white} />}
          iconAtStart
        />
      );
    // Any other value lands here, a missing method included, so a method that needs its own form
    // must get a case above. Both cards receive the same controller, which is how the letter and
    // the CV choice end up in one place.
    default:
      return (
        <View style={styles.form}>
          <CoverLetterWidget controller={controller} />
          <CvWidget controller={controller} />
        </View>
      );
  }
});

/** The letter: typed, or started from one of the platform's templates, and an optional file. */
export const CoverLetterWidget = observer(function CoverLetterWidget({ controller }: { controller: JobController }) {
  // Does two things for one pick: it records the template, which the dropdown shows as selected,
  // and puts the template's text into the controller that the text field below edits. The user can
  // then go on editing that text without touching the template. A template without content gives
  // an empty text.
  const choose = (template: CoverData) => {
    controller.setSelectedTemplate(template);
    // Read as inert text: a template is the server's HTML and is never drawn as markup.
    controller.coverLetterController.setText(new Utility().htmlToPlainText(template.content ?? ''));
  };
  // Only the dropdown waits for the templates; the text field and the file row are there from the
  // start, so a letter can be typed while they load. The file row hides its type icon here, unlike
  // the one on the CV card.
  return (
    <SectionCard title={tr('coverLetter')} testID="apply.coverLetter">
      {controller.isLoadingTemplates ? (
        <CustomLoadingWidget />
      ) : (
        <CustomDropdownField<CoverData>
          testID="apply.coverLetter.template"
          items={controller.coverLetterTemplates}
          selectedItem={controller.selectedTemplate}
          onChanged={choose}
          itemLabel={(template) => template.name ?? ''}
          hint={tr('coverLetter')}
          outlined
        />
      )}
      <CustomTextField
        testID="apply.coverLetter.text"
        controller={controller.coverLetterController}
        hintText={tr('coverLetterHintText')}
        label={tr('coverLetter')}
        textInputType="default"
        line={6}
      />
      <AppText weight="medium">{tr('coverLetterPDF')}</AppText>
      <FileChooser
        testID="apply.coverLetter.file"
        file={controller.coverLetterFile}
        onChoose={() => void controller.pickCoverLetterFile()}
        showIcon={false}
      />
      <AppText size="small" color={CardColors.secondaryText}>
        {tr('uploadCoverDoc')}
      </AppText>
    </SectionCard>
  );
});

/** Where the CV comes from: a saved resume, the profile's CV, or a file picked now. */
export const CvWidget = observer(function CvWidget({ controller }: { controller: JobController }) {
  // The choice lives in two controller values, the source and the id of a saved resume. The source
  // decides which kind of tile is checked, and the id tells the resumes apart.
  const source = controller.cvSource;
  // Undefined both when the controller reports no profile CV and when the session holds none.
  // Either way the notice below takes the place of the tile, so a profile CV that is not there
  // cannot be chosen.
  const profileCv = controller.hasProfileCv ? session.cv : undefined;
  // While the resumes load, a spinner stands in for their tiles only; the profile and upload
  // choices below can already be used. An empty list draws no tile and no message. A resume's key
  // is its id, or its name when it has no id, and an empty template or date is shown as a dash.
  return (
    <SectionCard title={tr('cvFile')} testID="apply.cv">
      {controller.isLoadingResumes ? (
        <CustomLoadingWidget />
      ) : (
        controller.resumes.map((resume) => (
          <ChoiceTile
            key={resume.id ?? resume.name}
            testID={`apply.cv.resume.${resume.id}`}
            selected={source === CvSourceType.resume && controller.selectedResumeId === resume.id}
            label={resume.name ?? ''}
            onTap={() => {
              // Both values are needed, because a resume tile is checked only if the source is
              // resume and the id is its own. With id 7 stored, the tile of resume 7 is checked
              // and that of resume 8 is not; setting the id alone would leave the former source
              // checked.
              controller.setCvSource(CvSourceType.resume);
              controller.setSelectedResumeId(resume.id);
            }}
          >
            <AppText size="small" color={CardColors.secondaryText}>{`${tr('templateResume')} ${resume.template || '-'}`}</AppText>
            <AppText size="small" color={CardColors.secondaryText}>{`${tr('created')}: ${resume.createdAt || '-'}`}</AppText>
          </ChoiceTile>
        ))
      )}
      {profileCv !== undefined ? (
        <ChoiceTile
          testID="apply.cv.profile"
          selected={source === CvSourceType.profileCv}
          label={tr('profileCvLabel')}
          onTap={() => {
            controller.setCvSource(CvSourceType.profileCv);
            // Clears the id of a resume tapped earlier, so that no saved resume stays recorded
            // beside a different source.
            controller.setSelectedResumeId(undefined);
          }}
        >
          {isDownloadableUrl(profileCv) && (
            <Pressable
              testID="apply.cv.view"
              accessibilityRole="link"
              onPress={() => void openDocumentViewer({ url: profileCv })}
              style={styles.viewCv}
            >
              <Eye size={16} color={BrandColors.seekerGreen} />
              <AppText size="small" weight="medium" color={BrandColors.seekerGreen}>
                {tr('viewCV')}
              </AppText>
            </Pressable>
          )}
        </ChoiceTile>
      ) : (
        <View testID="apply.cv.none" style={styles.notice}>
          <CircleAlert size={18} color={CardColors.secondaryText} />
          <View style={styles.noticeTexts}>
            <AppText weight="medium">{tr('noCv')}</AppText>
            <AppText size="small" color={CardColors.secondaryText}>
              {tr('noCvMessage')}
            </AppText>
          </View>
        </View>
      )}
      <ChoiceTile
        testID="apply.cv.upload"
        selected={source === CvSourceType.upload}
        label={tr('uploadNewCv')}
        icon={<Upload size={18} color={CardColors.secondaryText} />}
        onTap={() => {
          // This handler starts no file picker. Changing the source brings up the file row under
          // the tile, and that row's own button calls pickCvFile.
          controller.setCvSource(CvSourceType.upload);
          // Cleared for the same reason as on the profile tile: the id has a meaning only while
          // the source is resume.
          controller.setSelectedResumeId(undefined);
        }}
      />
      {source === CvSourceType.upload && (
        <>
          <FileChooser testID="apply.cv.file" file={controller.cvFile} onChoose={() => void controller.pickCvFile()} showIcon />
          <AppText size="small" color={CardColors.secondaryText}>
            {tr('uploadFileDoc')}
          </AppText>
        </>
      )}
    </SectionCard>
  );
});

/**
 * The tile is controlled from outside: it never checks itself, so onTap has to change the state
 * from which the parent works out selected. That is also what unchecks the other tiles.
 */
interface ChoiceTileProps {
  testID: string;
  selected: boolean;
  /**
   * Used twice, as the visible text and as the name a screen reader gives the radio.
   */
  label: string;
  onTap: () => void;
  icon?: ReactNode;
  /**
   * Drawn below the radio row and outside its touch area.
   */
  children?: ReactNode;
}

/** One of the CV choices: a radio with its label and lines under it. */
function ChoiceTile({ testID, selected, label, onTap, icon, children }: ChoiceTileProps) {
  // The extra lines sit beside the Pressable and not inside it, so tapping the CV link in the
  // profile tile opens the document without also choosing that tile. The box for those lines is
  // left out when no children are passed, as on the upload tile.
  return (
    <View style={[styles.tile, selected && styles.tileSelected]}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="radio"
        // The browser build drops accessibilityState; a radio must say whether it is checked.
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
        style={styles.tileTap}
      >
        {icon}
        <AppText weight="medium" style={styles.tileLabel}>
          {label}
        </AppText>
        <View style={[styles.radio, selected && styles.radioOn]}>{selected && <View style={styles.radioDot} />}</View>
      </Pressable>
      {children !== undefined && <View style={styles.tileLines}>{children}</View>}
    </View>
  );
}

/**
 * Picks the icon from the extension alone; the file's content is not looked at. The name passed in
 * is the one from uploadName, so the icon agrees with the name shown beside it.
 */
const iconOf = (name: string) => {
  const extension = extensionOf(name);
  if (extension === 'pdf') return <FileText size={18} color={AppColors.red} />;
  if (extension === 'doc' || extension === 'docx') return <FileText size={18} color={MarkColors.linkedIn} />;
  // Reached by every other extension, so a name of an unexpected kind still gets an icon.
  return <FileIcon size={18} color={CardColors.secondaryText} />;
};

/**
 * Shows one picked file, or a line saying there is none. It holds no file itself: onChoose asks
 * the controller to pick, and the new file comes back through the prop. The testID is a prefix:
 * with apply.cv.file the parts are apply.cv.file.choose, apply.cv.file.name and
 * apply.cv.file.size, the last of them only once a file is there.
 */
function FileChooser({ testID, file, onChoose, showIcon }: { testID: string; file: PickedFile | undefined; onChoose: () => void; showIcon: boolean }) {
  // Undefined exactly when there is no file, so it also decides which branch is drawn. Testing the
  // name does not narrow the type of file, which is why the size is read with file?.size further
  // down.
  const name = file === undefined ? undefined : uploadName(file);
  return (
    <View style={styles.chooser}>
      <Pressable testID={`${testID}.choose`} accessibilityRole="button" onPress={onChoose} style={styles.chooseButton}>
        <AppText size="small" weight="medium">
          {tr('chooseFile')}
        </AppText>
      </Pressable>
      {name === undefined ? (
        <AppText size="small" color={CardColors.secondaryText} testID={`${testID}.name`}>
          {tr('noFileChoose')}
        </AppText>
      ) : (
        <View style={styles.picked}>
          {showIcon && iconOf(name)}
          <View style={styles.pickedTexts}>
            <AppText size="small" weight="medium" numberOfLines={1} testID={`${testID}.name`}>
              {name}
            </AppText>
            <AppText size="small" color={CardColors.secondaryText} testID={`${testID}.size`}>
              {fileSizeText(file?.size)}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A selected tile changes its colours but not its border width, so choosing one does not shift the
 * layout. The radio and its dot are circles because each radius is half the width, 10 of 20 and 5
 * of 10; change the two together. The label takes the free width and so keeps the radio at the end
 * of the row.
 */
const styles = StyleSheet.create({
  form: { gap: Spacing.md },
  tile: { borderWidth: 1, borderColor: CardColors.cardBorder, borderRadius: Radius.md, paddingHorizontal: Spacing.md },
  tileSelected: { borderColor: BrandColors.seekerGreen, backgroundColor: withAlpha(BrandColors.seekerGreen, 0.04) },
  tileTap: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: TouchTarget.min },
  tileLabel: { flex: 1 },
  tileLines: { paddingBottom: Spacing.sm, gap: Spacing.xxs },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CardColors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: BrandColors.seekerGreen },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BrandColors.seekerGreen },
  viewCv: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: TouchTarget.min, alignSelf: 'flex-start' },
  notice: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.md, borderRadius: Radius.md, backgroundColor: AppColors.grey },
  noticeTexts: { flex: 1, gap: Spacing.xxs },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    borderWidth: 1,
    borderColor: CardColors.cardBorder,
    borderRadius: Radius.md,
    padding: Spacing.sm,
  },
  chooseButton: {
    minHeight: TouchTarget.min,
    minWidth: 120,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.sm,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  pickedTexts: { flex: 1 },
});
