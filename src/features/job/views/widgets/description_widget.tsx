/*
 * Draws the text sections of a job once the controller holds it, two of them as plain text and one
 * as HTML. Each text passes through the same presence check first, so a missing or blank one
 * leaves no empty card behind. The observer wrapper redraws the sections when an observable value
 * read here changes, such as a job that arrives after the first render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, roleColor } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { HtmlContent } from '../../../../global_widgets/text/html_content';
import type { JobController } from '../../controller/job_controller';
import { SectionCard } from './section_card';

/**
 * Whitespace counts as absent: " \n" trims to the empty text and gives false. As a type guard it
 * also removes undefined from the type, which the JSX below needs to pass the text on as a string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The loaded job's summary, description (HTML) and responsibilities, each in its own card when given. */
export const DescriptionWidget = observer(function DescriptionWidget({ controller }: { controller: JobController }) {
  const job = controller.job;
  // This check has to come before the destructuring, which would throw on undefined.
  if (job === undefined) return null;
  const { summary, description, responsibilities } = job;
  return (
    <>
      {present(summary) && (
        <SectionCard title={tr('jobSummary')} testID="job-details.summary">
          <PlainText text={summary} testID="job-details.summary.text" />
        </SectionCard>
      )}
      {present(description) && (
        <SectionCard title={tr('jobDescription')} testID="job-details.description">
          <HtmlContent
            html={description}
            color={AppColors.textBlack}
            linkColor={roleColor(session.isEmployer)}
            testID="job-details.description.html"
          />
        </SectionCard>
      )}
      {present(responsibilities) && (
        <SectionCard title={tr('responsibilities')} testID="job-details.responsibilities">
          <PlainText text={responsibilities} testID="job-details.responsibilities.text" />
        </SectionCard>
      )}
    </>
  );
});

/**
 * Trims the outer edges only; line breaks inside the text stay as they were given.
 */
function PlainText({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText testID={testID} color={AppColors.textBlack} style={styles.text}>
      {text.trim()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Roomier than the default so that Arabic marks above and below the line do not touch.
  text: { textAlign: 'auto', lineHeight: 22 },
});
