import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Radius, Spacing, TouchTarget, touchBoxAround } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { CustomRoundedButton } from '../../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomDropdownField } from '../../../../../global_widgets/fields/custom_dropdown_field';
import { TextController } from '../../../../../global_widgets/fields/text_controller';
import { KeyboardInsetPadding, useKeyboardHeight, type EdgeInsets } from '../../../../../global_widgets/layout/keyboard_inset_padding';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { platform } from '../../../../../platform';
import { navigation } from '../../../../../platform/navigation';
import { debugLog, failureSummary } from '../../../../../utils/debug_log';
import { errorDialogMessage } from '../../../../../utils/services/notices/error_dialog_message';
import type { CategoryModel } from '../../../../home';
import type { SkillData } from '../../../../profile';
import type { SignUpController } from '../../../controller/sign_up_controller';
import type { ExperienceData } from '../../../model/experience_data';
import { dayText } from './day_text';
import {
  buildExperience,
  experiencePrefill,
  missingExperienceFields,
  type ExperienceRequiredField,
  type ExperienceSheetValues,
} from './entry_sheet_rules';
import { Calendar } from './profile_form_glyphs';
import { ProfileFormLook as Look } from './profile_form_look';
import { FieldError, ProfileTextInput } from './profile_form_ui';
import { ProfileSheetFrame } from './profile_sheet_frame';

const ID = 'experienceSheet';
/** The share of the screen's height an editor sheet takes. */
export const ENTRY_SHEET_HEIGHT = 0.9;
const SHEET_PADDING: EdgeInsets = { start: Spacing.xl, top: Spacing.sm, end: Spacing.xl, bottom: 0 };
/** The first day the date fields offer. */
const FIRST_DAY = { year: 1970, month: 0, day: 1 };
// measured: the drawn check box and the close icon.
const TICK_BOX = 22;
const CLOSE_ICON = 24;

export const optionName = (option: CategoryModel | SkillData) => option.name ?? '';

/**
 * The date fields' picker: today and back to 1970, opening on today whatever the field holds.
 * One at a time — the phone's dialog opens a moment after the tap, and a second tap then would
 * open another over it.
 */
export class DayPicking {
  private busy = false;

  async pickInto(field: TextController, title: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const today = new Date(platform.clock.now());
      const picked = await platform.datePicker.pick({
        initial: today,
        first: new Date(FIRST_DAY.year, FIRST_DAY.month, FIRST_DAY.day),
        last: today,
        accent: Look.green,
        texts: { title, cancel: tr('cancel'), ok: tr('ok') },
      });
      if (picked !== null) field.setText(dayText(picked));
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
    } finally {
      this.busy = false;
    }
  }
}

/** One opening of the sheet: its texts, picks and ticks; nothing reaches the controller before a save. */
class ExperienceSheetState {
  readonly jobTitle: TextController;
  readonly companyName: TextController;
  readonly location: TextController;
  readonly startDate: TextController;
  readonly endDate: TextController;
  readonly description: TextController;
  readonly minSalary: TextController;
  readonly skills: TextController;
  readonly referenceContact: TextController;
  readonly referencePerson: TextController;
  employmentType: CategoryModel | undefined;
  country: CategoryModel | undefined;
  industry: CategoryModel | undefined;
  currency: SkillData | undefined;
  isRemote: boolean;
  isCurrent: boolean;
  /** A save was refused: the required fields say what they lack. */
  showErrors = false;
  detailsOpen = false;
  readonly dates = new DayPicking();

  constructor(start: ExperienceSheetValues) {
    this.jobTitle = new TextController(start.jobTitle);
    this.companyName = new TextController(start.companyName);
    this.location = new TextController(start.location);
    this.startDate = new TextController(start.startDate);
    this.endDate = new TextController(start.endDate);
    this.description = new TextController(start.description);
    this.minSalary = new TextController(start.minSalary);
    this.skills = new TextController(start.skills);
    this.referenceContact = new TextController(start.referenceContact);
    this.referencePerson = new TextController(start.referencePerson);
    this.employmentType = start.employmentType;
    this.country = start.country;
    this.industry = start.industry;
    this.currency = start.currency;
    this.isRemote = start.isRemote;
    this.isCurrent = start.isCurrent;
    makeObservable(this, {
      employmentType: observableRef,
      country: observableRef,
      industry: observableRef,
      currency: observableRef,
      isRemote: observable,
      isCurrent: observable,
      showErrors: observable,
      detailsOpen: observable,
      set: action,
    });
  }

  set<K extends 'employmentType' | 'country' | 'industry' | 'currency' | 'isRemote' | 'isCurrent' | 'showErrors' | 'detailsOpen'>(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
  }

  values(): ExperienceSheetValues {
    return {
      jobTitle: this.jobTitle.text,
      companyName: this.companyName.text,
      employmentType: this.employmentType,
      country: this.country,
      location: this.location.text,
      isRemote: this.isRemote,
      isCurrent: this.isCurrent,
      startDate: this.startDate.text,
      endDate: this.endDate.text,
      description: this.description.text,
      industry: this.industry,
      currency: this.currency,
      minSalary: this.minSalary.text,
      skills: this.skills.text,
      referenceContact: this.referenceContact.text,
      referencePerson: this.referencePerson.text,
    };
  }

  errorOf(field: ExperienceRequiredField): string | undefined {
    return this.showErrors && missingExperienceFields(this.values()).includes(field) ? tr('required_field') : undefined;
  }
}

/** Opens the work-experience editor over the current screen: to add one, or to edit `data`. */
export function showAddExperienceBottomSheet(controller: SignUpController, { data }: { data?: ExperienceData } = {}): void {
  void navigation.bottomSheet((close) => <ExperienceSheet controller={controller} data={data} close={() => close()} />, {
    label: tr(data === undefined ? 'addWork' : 'editWork'),
  });
}

interface ExperienceSheetProps {
  controller: SignUpController;
  data?: ExperienceData;
  close: () => void;
}

export const ExperienceSheet = observer(function ExperienceSheet({ controller, data, close }: ExperienceSheetProps) {
  const [state] = useState(
    () =>
      new ExperienceSheetState(
        experiencePrefill(data, {
          jobTypes: controller.jobTypes,
          countries: controller.countries,
          industries: controller.industries,
          currencies: controller.currencies,
        }),
      ),
  );
  const title = tr(data === undefined ? 'addWork' : 'editWork');

  const save = () => {
    const values = state.values();
    if (missingExperienceFields(values).length > 0) {
      state.set('showErrors', true);
      errorDialogMessage(tr('fill_required_field'));
      return;
    }
    const entry = buildExperience(values, data);
    // The sheet's own close: one dismissed while the save runs must not take the screen under it.
    void (data === undefined ? controller.addExperience(entry, close) : controller.editExperience(entry, close));
  };

  const text = (field: 'jobTitle' | 'companyName', label: string) => (
    <>
      <SheetLabel text={label} required />
      <FieldError errorText={state.errorOf(field)} testID={`${ID}.${field}`}>
        <ProfileTextInput testID={`${ID}.${field}`} controller={state[field]} label={label} hint="" />
      </FieldError>
    </>
  );

  const choice = <T extends CategoryModel | SkillData>(
    field: 'employmentType' | 'country' | 'industry' | 'currency',
    label: string,
    items: readonly T[],
    selected: T | undefined,
    onChanged: (item: T) => void,
  ) => (
    <CustomDropdownField<T>
      testID={`${ID}.${field}`}
      label={label}
      outlined
      items={items}
      selectedItem={selected}
      itemLabel={optionName}
      hint={tr('selectOption')}
      onChanged={onChanged}
    />
  );

  const date = (field: 'startDate' | 'endDate', label: string, required: boolean) => (
    <>
      <SheetLabel text={label} required={required} />
      <FieldError errorText={field === 'startDate' ? state.errorOf('startDate') : undefined} testID={`${ID}.${field}`}>
        <ProfileTextInput
          testID={`${ID}.${field}`}
          controller={state[field]}
          label={label}
          hint={tr('selectDate')}
          prefixIcon={Calendar}
          readOnly
          onTap={() => void state.dates.pickInto(state[field], label)}
        />
      </FieldError>
    </>
  );

  return (
    <EntrySheetLayout
      testID={ID}
      onClose={close}
      header={
        <View style={styles.titleRow}>
          <AppText role="heading" size="title" weight="bold" color={Look.ink} style={styles.flex}>
            {title}
          </AppText>
          <Pressable testID={`${ID}.close`} onPress={close} accessibilityRole="button" accessibilityLabel={tr('close')} style={touchBoxAround(CLOSE_ICON)}>
            <X size={CLOSE_ICON} color={Look.ink} />
          </Pressable>
        </View>
      }
      footer={
        <SheetButtons
          testID={ID}
          saving={controller.isSavingExperience}
          saveText={tr('save')}
          onCancel={close}
          onSave={save}
        />
      }
    >
      {text('jobTitle', tr('jobTitle'))}
      <SheetGap />
      {text('companyName', tr('companyName'))}
      <SheetGap />
      <View style={styles.columns}>
        <View style={styles.flex}>
          <SheetLabel text={tr('employmentType')} required />
          <FieldError errorText={state.errorOf('employmentType')} testID={`${ID}.employmentType`}>
            {choice('employmentType', tr('employmentType'), controller.jobTypes, state.employmentType, (option) =>
              state.set('employmentType', option),
            )}
          </FieldError>
        </View>
        <View style={styles.flex}>
          <SheetLabel text={tr('country')} required />
          <FieldError errorText={state.errorOf('country')} testID={`${ID}.country`}>
            {choice('country', tr('country'), controller.countries, state.country, (option) => state.set('country', option))}
          </FieldError>
        </View>
      </View>
      <SheetGap />
      <SheetLabel text={tr('location')} />
      <ProfileTextInput testID={`${ID}.location`} controller={state.location} label={tr('location')} hint="" />
      <SheetGap />
      <View style={styles.columns}>
        <View style={styles.flex}>
          <TickRow testID={`${ID}.isRemote`} label={tr('isRemote')} checked={state.isRemote} onToggle={(on) => state.set('isRemote', on)} />
        </View>
        <View style={styles.flex}>
          <TickRow testID={`${ID}.isCurrent`} label={tr('isCurrent')} checked={state.isCurrent} onToggle={(on) => state.set('isCurrent', on)} />
        </View>
      </View>
      <SheetGap />
      <View style={styles.columns}>
        <View style={styles.flex}>{date('startDate', tr('startDate'), true)}</View>
        {/* Hidden, not cleared: unticking "current" brings the date back. */}
        {state.isCurrent ? null : <View style={styles.flex}>{date('endDate', tr('endDate'), false)}</View>}
      </View>
      <SheetGap />
      <SheetLabel text={tr('description')} />
      <ProfileTextInput testID={`${ID}.description`} controller={state.description} label={tr('description')} hint="" maxLines={3} />
      <SheetGap />
      <FoldingHeader
        testID={`${ID}.additionalDetails`}
        title={tr('additionalDetails')}
        open={state.detailsOpen}
        onToggle={() => state.set('detailsOpen', !state.detailsOpen)}
      />
      {state.detailsOpen ? (
        <View style={styles.details}>
          <SheetLabel text={tr('industry')} />
          {choice('industry', tr('industry'), controller.industries, state.industry, (option) => state.set('industry', option))}
          <SheetGap />
          <View style={styles.columns}>
            <View style={styles.flex}>
              <SheetLabel text={tr('salaryCurrency')} />
              {controller.isLoadingCurrency ? (
                <View style={styles.currencyLoading}>
                  <CustomLoadingWidget testID={`${ID}.currency.loading`} size={TICK_BOX} />
                </View>
              ) : (
                choice('currency', tr('salaryCurrency'), controller.currencies, state.currency, (item) => state.set('currency', item))
              )}
            </View>
            <View style={styles.flex}>
              <SheetLabel text={tr('minSalary')} />
              <ProfileTextInput testID={`${ID}.minSalary`} controller={state.minSalary} label={tr('minSalary')} hint="" keyboardType="numeric" />
            </View>
          </View>
          <SheetGap />
          <SheetLabel text={tr('skills')} />
          <ProfileTextInput testID={`${ID}.skills`} controller={state.skills} label={tr('skills')} hint="" />
          <AppText size="small" color={Look.grey} style={styles.endNote}>
            {tr('separateByComma')}
          </AppText>
          <SheetGap />
          <SheetLabel text={tr('reference_contact')} />
          <ProfileTextInput
            testID={`${ID}.referenceContact`}
            controller={state.referenceContact}
            label={tr('reference_contact')}
            hint=""
            keyboardType="phone-pad"
            textDirection="ltr"
          />
          <SheetGap />
          <SheetLabel text={tr('reference_person')} />
          <ProfileTextInput testID={`${ID}.referencePerson`} controller={state.referencePerson} label={tr('reference_person')} hint="" />
        </View>
      ) : null}
    </EntrySheetLayout>
  );
});

export interface EntrySheetLayoutProps {
  testID: string;
  /** A drag down on the handle. */
  onClose: () => void;
  header: ReactNode;
  footer: ReactNode;
  /** The scrolling body. */
  children: ReactNode;
}

/**
 * An editor sheet: its title, a scrolling body and its buttons, lifted above the keyboard. The
 * inset padding cannot stretch, so the room under the handle is measured and the content
 * given that height less what the keyboard covers.
 */
export function EntrySheetLayout({ testID, onClose, header, footer, children }: EntrySheetLayoutProps) {
  const [room, setRoom] = useState(0);
  const keyboard = useKeyboardHeight();
  return (
    <ProfileSheetFrame testID={testID} heightFraction={ENTRY_SHEET_HEIGHT} onSwipeClose={onClose}>
      <View style={styles.flex} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
        <KeyboardInsetPadding padding={SHEET_PADDING}>
          <View style={{ height: Math.max(0, room - SHEET_PADDING.top - keyboard) }}>
            {header}
            <ScrollView style={styles.flex} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            {footer}
          </View>
        </KeyboardInsetPadding>
      </View>
    </ProfileSheetFrame>
  );
}

export interface SheetButtonsProps {
  /** The buttons are this with ".cancel" and ".save", the spinner with ".saving". */
  testID: string;
  saving: boolean;
  saveText: string;
  onCancel: () => void;
  onSave: () => void;
}

/** Cancel, a third of the screen wide, and save, half of it; a spinner stands in for save while it runs. */
export function SheetButtons({ testID, saving, saveText, onCancel, onSave }: SheetButtonsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.buttons}>
      <CustomRoundedButton
        testID={`${testID}.cancel`}
        title={tr('cancel')}
        onTap={onCancel}
        width={width / 3}
        height={TouchTarget.min}
        color={Look.white}
        textColor={Look.ink}
        borderColor={Look.border}
      />
      {saving ? (
        <View style={[styles.saving, { width: width / 2 }]}>
          <CustomLoadingWidget testID={`${testID}.saving`} size={TouchTarget.min - Spacing.sm} />
        </View>
      ) : (
        <CustomRoundedButton
          testID={`${testID}.save`}
          title={saveText}
          onTap={onSave}
          width={width / 2}
          height={TouchTarget.min}
          color={Look.green}
          borderColor={Look.green}
        />
      )}
    </View>
  );
}

/** A field's label; a required one has a red asterisk after it. */
export function SheetLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <AppText size="compact" weight="bold" color={Look.ink} style={styles.label}>
      {text}
      {required ? <AppText size="compact" weight="bold" color={Look.error}>{' *'}</AppText> : null}
    </AppText>
  );
}

export interface TickRowProps {
  testID: string;
  label: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
}

/** A check box with its label; a tap on either toggles it. */
export function TickRow({ testID, label, checked, onToggle }: TickRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => onToggle(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The browser build drops accessibilityState; the box must still say whether it is ticked.
      aria-checked={checked}
      accessibilityState={{ checked }}
      style={styles.tickRow}
    >
      <View style={[styles.tickBox, checked ? styles.ticked : null]}>
        {checked ? <Check size={TICK_BOX - Spacing.xsPlus} color={Look.white} strokeWidth={3} /> : null}
      </View>
      <AppText color={Look.ink} style={styles.flexShrink}>
        {label}
      </AppText>
    </Pressable>
  );
}

function FoldingHeader({ testID, title, open, onToggle }: { testID: string; title: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      accessibilityState={{ expanded: open }}
      style={styles.folding}
    >
      <AppText size="emphasis" weight="bold" color={Look.heading} style={styles.flex}>
        {title}
      </AppText>
      <View style={open ? styles.turned : null}>
        <ChevronDown size={CLOSE_ICON} color={Look.grey} />
      </View>
    </Pressable>
  );
}

export function SheetGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  body: { paddingVertical: Spacing.sm },
  columns: { flexDirection: 'row', gap: Spacing.smPlus },
  gap: { height: Spacing.md },
  label: { marginBottom: Spacing.xsPlus },
  details: { marginTop: Spacing.sm },
  // measured: the height of the drop-down it stands in for.
  currencyLoading: { minHeight: 50, justifyContent: 'center' },
  endNote: { alignSelf: 'flex-end', marginTop: Spacing.xs },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: TouchTarget.min },
  tickBox: {
    width: TICK_BOX,
    height: TICK_BOX,
    borderRadius: Radius.sm / 2,
    borderWidth: 2,
    borderColor: Look.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Look.green, borderColor: Look.green },
  folding: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Look.border,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.md },
  saving: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
});
