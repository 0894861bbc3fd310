import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, TouchTarget, touchBoxAround, withAlpha } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import type { ResumeController } from '../../../controller/resume_controller';
import type { ResumeData } from '../../../model/resume_data';
import { ProfileSheetFrame } from '../../../../sign_up';
import { HtmlPreview } from './html_preview';

const ID = 'templatePicker';
// measured: the design's sheet, handle, close circle and marks.
const TOP_GAP = 50;
const CLOSE = 36;
const MARK = 20;

const titleOf = (template: ResumeData): string => template.label ?? template.name ?? '';

/** What a screen reader calls a template's page. */
export function templatePreviewLabel(template: ResumeData): string {
  return `${tr('templateResume')}: ${titleOf(template)}`;
}

const keyOf = (template: ResumeData, index: number): string => template.value ?? `${template.id ?? 'none'}-${index}`;

export interface TemplatePickerSheetProps {
  controller: ResumeController;
  close: () => void;
}

/** The sheet of the server's templates, each with its page under its name. */
export const TemplatePickerSheet = observer(function TemplatePickerSheet({ controller, close }: TemplatePickerSheetProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ResumeData>) => <TemplateItem controller={controller} template={item} close={close} />,
    [controller, close],
  );

  return (
    <ProfileSheetFrame testID={ID} topGap={TOP_GAP} onSwipeClose={close}>
      <View style={styles.header}>
        <AppText role="heading" size="title" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
          {tr('templateResume')}
        </AppText>
        <Pressable testID={`${ID}.close`} onPress={close} accessibilityRole="button" accessibilityLabel={tr('close')} style={touchBoxAround(CLOSE)}>
          <View style={styles.close}>
            <X size={18} color={CardColors.nearBlack} />
          </View>
        </Pressable>
      </View>
      <View testID={`${ID}.options`} role="radiogroup" accessibilityLabel={tr('templateResume')} style={styles.grow}>
        <FlatList
          testID={`${ID}.list`}
          data={controller.templates.slice()}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // Each row carries a 420 px page: build few beyond the screen.
          initialNumToRender={3}
          windowSize={5}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </ProfileSheetFrame>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

interface TemplateItemProps {
  controller: ResumeController;
  template: ResumeData;
  close: () => void;
}

const TemplateItem = observer(function TemplateItem({ controller, template, close }: TemplateItemProps) {
  const testID = `${ID}.item.${template.value ?? 'none'}`;
  // With nothing chosen nothing matches, not even a template without a value.
  const chosen = controller.selectedTemplate;
  const checked = chosen !== undefined && template.value === chosen.value;
  const html = template.html ?? '';
  return (
    <View style={styles.item}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        // The browser build drops accessibilityState.
        aria-checked={checked}
        onPress={() => {
          controller.setSelectedTemplate(template);
          close();
        }}
        style={[styles.tile, checked && styles.tileChecked]}
      >
        <AppText size="bodyLarge" weight="bold" color={CardColors.nearBlack} style={styles.grow}>
          {titleOf(template)}
        </AppText>
        {checked ? (
          <View testID={`${testID}.checked`} style={[styles.mark, styles.markOn]}>
            <Check size={14} color={AppColors.white} />
          </View>
        ) : (
          <View style={[styles.mark, styles.markOff]} />
        )}
      </Pressable>
      {html === '' ? null : <HtmlPreview html={html} label={templatePreviewLabel(template)} testID={`${testID}.preview`} />}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingStart: Spacing.xl,
    paddingEnd: Spacing.md,
    marginBottom: Spacing.md,
  },
  grow: { flex: 1 },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CardColors.lightGrey,
  },
  listContent: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.lg },
  separator: { height: Spacing.lg },
  item: { gap: Spacing.sm },
  tile: {
    minHeight: TouchTarget.min,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  tileChecked: { borderColor: BrandColors.seekerGreen, backgroundColor: withAlpha(BrandColors.seekerGreen, 0.06) },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BrandColors.seekerGreen },
  markOff: { borderWidth: 1.5, borderColor: withAlpha(CardColors.nearBlack, 0.2) },
});
