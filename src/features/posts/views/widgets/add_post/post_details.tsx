/*
 * Draws the form for a post's options and passes each pick on to the posts controller, which holds
 * the choices, so the card redraws from there and keeps no copy. While the reference lists load, a
 * spinner takes the place of the whole form. Some parts depend on earlier picks: a remote
 * arrangement hides the place, the country decides which cities are offered, and a city marked as
 * "other" adds a field for its name. The card also fetches the user's own profile on mounting and
 * shares that profile controller with the confidentiality block.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BrandColors, Spacing } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { CustomTextField } from '../../../../../global_widgets/fields/custom_text_field';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import type { SkillData } from '../../../../profile';
import type { CategoryModel } from '../../../../reference';
import type { PostsController } from '../../../controller/posts_controller';
import type { ApplicationMethod } from '../../../../sign_up';
import { ClosingDateBox } from './closing_date_box';
import { ConfidentialityBlock } from './confidentiality_block';
import { PostSectionCard } from './post_section_card';
import { postProfileController } from './post_profile';

/**
 * Compared with the option's `value`, not with its displayed name, so the check does not depend on
 * the label's wording.
 */
const REMOTE = 'remote';
/**
 * A missing name becomes an empty string, because the drop-down needs a string for every item.
 */
const optionName = (option: CategoryModel | SkillData) => option.name ?? '';
const methodLabel = (option: ApplicationMethod) => option.label;
/**
 * Only marks the label, as in "City" to "City*"; nothing is checked or blocked here when the field
 * stays empty.
 */
const required = (text: string) => `${text}*`;

/** A drop-down whose label is shown while nothing is chosen. */
function Choice<T>(props: {
  /**
   * The last part of the field's testID: "city" gives "addPost.details.city", which the tests look
   * up.
   */
  id: string;
  label: string;
  items: readonly T[];
  selected: T | undefined;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
}) {
  return (
    <CustomDropdownField<T>
      testID={`addPost.details.${props.id}`}
      label={props.label}
      hint={props.label}
      items={props.items}
      selectedItem={props.selected}
      itemLabel={props.itemLabel}
      onChanged={props.onChanged}
    />
  );
}

/**
 * The post's options: type, arrangement, place, industry, sector, level, salary, the
 * confidentiality boxes and the closing date. Every control writes straight into the
 * controller; the server checks the post.
 */
export const PostDetails = observer(function PostDetails({ controller }: { controller: PostsController }) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps what it returns. It may register a new controller, which should not be attempted on each
  // render. The same instance goes to the confidentiality block, so the block sees what the fetch
  // below brings in.
  const [profileController] = useState(postProfileController);
  // The own profile again each time the card is shown: the company may have been verified since.
  useEffect(() => {
    // Not awaited: the form can be used while the profile is on its way. The effect also runs when
    // the card mounts with the lists still loading, so the two loads do not wait for each other.
    void profileController.fetchProfile();
  }, [profileController]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render, with or without the spinner.
  if (controller.isLoadingFilters) {
    return (
      <PostSectionCard title={tr('jobDetails')} testID="addPost.details">
        <CustomLoadingWidget testID="addPost.details.loading" color={BrandColors.brand} />
      </PostSectionCard>
    );
  }

  // Its `isOther` flag has three cases. True shows the field for a typed name, false hides it and
  // clears the name when the city is picked, and a missing flag hides it but leaves the text in
  // the controller.
  const city = controller.selectedCity;
  return (
    <PostSectionCard title={tr('jobDetails')} testID="addPost.details">
      <Choice<CategoryModel>
        id="jobType"
        label={required(tr('jobType'))}
        items={controller.jobTypes}
        selected={controller.selectedJobType}
        itemLabel={optionName}
        onChanged={(option) => controller.setChoice('selectedJobType', option)}
      />
      <Choice<CategoryModel>
        id="arrangement"
        label={required(tr('jobLocation'))}
        items={controller.workArrangements}
        selected={controller.selectedWorkArrangement}
        itemLabel={optionName}
        onChanged={(option) => controller.setChoice('selectedWorkArrangement', option)}
      />
      {/* A remote post has no place; what was chosen stays in the controller. */}
      {controller.selectedWorkArrangement?.value === REMOTE ? null : (
        <>
          <Choice<CategoryModel>
            id="country"
            label={required(tr('country'))}
            items={controller.countries}
            selected={controller.selectedCountry}
            itemLabel={optionName}
            onChanged={(option) => {
              // Stored before the next call, because `selectCountry` takes no argument and has to
              // find the new country in the controller. Changing from one country to another
              // leaves no city selected, so a city of the former country does not remain.
              controller.setChoice('selectedCountry', option);
              controller.selectCountry();
            }}
          />
          <Choice<CategoryModel>
            id="city"
            label={required(tr('city'))}
            items={controller.countryCities}
            selected={city}
            itemLabel={optionName}
            onChanged={(option) => {
              // The pick is stored whatever its flag says; the flag only decides about the typed
              // name.
              controller.setChoice('selectedCity', option);
              // Only a city marked as not the "other" one drops the typed name.
              if (option.isOther === false) controller.otherCityController.clear();
            }}
          />
          {city?.isOther === true ? (
            <CustomTextField testID="addPost.details.otherCity" controller={controller.otherCityController} hintText={tr('writeCity')} />
          ) : null}
        </>
      )}
      <Choice<CategoryModel>
        id="industry"
        label={required(tr('industry'))}
        items={controller.categories}
        selected={controller.selectedCategory}
        itemLabel={optionName}
        onChanged={(option) => controller.setChoice('selectedCategory', option)}
      />
      <Choice<CategoryModel>
        id="sector"
        label={tr('sector')}
        items={controller.sectors}
        selected={controller.selectedSector}
        itemLabel={optionName}
        onChanged={(option) => controller.setChoice('selectedSector', option)}
      />
      <Choice<ApplicationMethod>
        id="level"
        label={tr('experienceLevel')}
        items={controller.experienceLevels}
        selected={controller.selectedExperienceLevel}
        itemLabel={methodLabel}
        onChanged={(option) => controller.setChoice('selectedExperienceLevel', option)}
      />
      <Caption text={tr('salaryRang')} />
      <View style={styles.salaries}>
        <View style={styles.half}>
          <CustomTextField
            testID="addPost.details.salaryMin"
            controller={controller.salaryMinController}
            label={tr('minSalary')}
            textInputType="number-pad"
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            testID="addPost.details.salaryMax"
            controller={controller.salaryMaxController}
            label={tr('maxSalary')}
            textInputType="number-pad"
          />
        </View>
      </View>
      <Choice<SkillData>
        id="currency"
        label={required(tr('salaryCurrency'))}
        items={controller.currencies}
        selected={controller.selectedCurrency}
        itemLabel={optionName}
        onChanged={(option) => controller.setChoice('selectedCurrency', option)}
      />
      <ConfidentialityBlock controller={controller} profileController={profileController} />
      <Caption text={tr('closingDate')} />
      <ClosingDateBox controller={controller} />
    </PostSectionCard>
  );
});

/**
 * A text line within the card that names the controls below it, used over the pair of salary
 * fields and over the closing date.
 */
function Caption({ text }: { text: string }) {
  return (
    <AppText size="bodyLarge" weight="medium" color={BrandColors.brand}>
      {text}
    </AppText>
  );
}

/**
 * With `flex: 1` on both halves the minimum and maximum salary share equally the width left by the
 * gap, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  salaries: { flexDirection: 'row', gap: Spacing.md },
  half: { flex: 1 },
});
