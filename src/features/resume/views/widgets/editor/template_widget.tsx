import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { cardStyle } from '../../../../../global_widgets/layout/card_style';
import { CustomLoadingWidget } from '../../../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../../../platform/navigation';
import type { ResumeController } from '../../../controller/resume_controller';
import { HtmlPreview } from './html_preview';
import { TemplatePickerSheet, templatePreviewLabel } from './template_picker_sheet';

// measured: the design's selector box.
const SELECTOR_HEIGHT = 54;

/**
 * Opens the template list as a sheet; a tap on a template chooses it and closes the sheet,
 * any other close keeps the choice there was. Settles when the sheet is gone.
 */
export async function openTemplatePicker(controller: ResumeController): Promise<void> {
  await navigation.bottomSheet((close) => <TemplatePickerSheet controller={controller} close={() => close()} />, {
    label: tr('templateResume'),
  });
}

/** The editor's template card: the chosen template's name, which opens the list, and its page. */
export const TemplateWidget = observer(function TemplateWidget({ controller }: { controller: ResumeController }) {
  if (controller.isTemplatesLoading) {
    return (
      <View testID="addResume.template" style={[cardStyle(), styles.card]}>
        <CustomLoadingWidget testID="addResume.template.loading" />
      </View>
    );
  }
  const selected = controller.selectedTemplate;
  const label = selected?.label ?? '';
  const shown = label === '' ? tr('templateResume') : label;
  const html = selected?.html ?? '';
  return (
    <View testID="addResume.template" style={[cardStyle(), styles.card]}>
      <AppText role="heading" size="bodyLarge" weight="bold" color={CardColors.nearBlack}>
        {tr('templateResume')}
      </AppText>
      <Pressable
        testID="addResume.template.select"
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={tr('selectOption')}
        onPress={() => void openTemplatePicker(controller)}
        style={styles.selector}
      >
        <AppText numberOfLines={1} color={CardColors.nearBlack} style={styles.grow}>
          {shown}
        </AppText>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ChevronDown size={22} color={BrandColors.seekerGreen} />
        </View>
      </Pressable>
      {selected !== undefined && html !== '' ? (
        <View style={styles.preview}>
          <HtmlPreview html={html} label={templatePreviewLabel(selected)} testID="addResume.template.preview" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  selector: {
    marginTop: Spacing.sm,
    minHeight: Math.max(SELECTOR_HEIGHT, TouchTarget.min),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  grow: { flex: 1 },
  preview: { marginTop: Spacing.lg },
});
