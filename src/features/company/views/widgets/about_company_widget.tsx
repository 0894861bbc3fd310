import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppColors, AppText } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import type { CompanyData } from '../../model/company_data';
import { SectionCard } from '../../../job';

/** The company's own description; the card stays even when there is none. */
export const AboutCompanyWidget = observer(function AboutCompanyWidget({ company }: { company: CompanyData }) {
  return (
    <SectionCard title={tr('aboutCompany')} testID="companyDetails.about">
      <AppText testID="companyDetails.about.text" color={AppColors.gray} style={styles.text}>
        {company.description ?? ''}
      </AppText>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  // Shrink-wrapped so that a text in the other script still starts at the reading start.
  text: { alignSelf: 'flex-start', lineHeight: 22 },
});
