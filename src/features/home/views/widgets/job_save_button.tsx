import { compareShallow, computed } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { isSignedIn } from '../../../../core/session';
import { BrandColors, CardColors, touchBoxAround, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { registry } from '../../../../platform/registry';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { SavedJobs } from '../../../saves';
import { askToSignIn } from './ask_to_sign_in';
import { Bookmark } from './job_card_glyphs';

interface JobSaveButtonProps {
  jobId: number | undefined;
  /** "home": the feed card's tinted square; "card": the search card's plain bookmark. */
  look: 'home' | 'card';
  testID: string;
}

/**
 * The bookmark of a job card. It follows the saved-job state by itself, so a toggle redraws
 * the button and not the list. Without that state registered it shows an empty bookmark.
 */
export function JobSaveButton({ jobId, look, testID }: JobSaveButtonProps) {
  const onPress = () => {
    if (!isSignedIn()) {
      askToSignIn();
      return;
    }
    if (jobId === undefined) return;
    void registry.tryFind(SavedJobs)?.toggleSaveJob(jobId);
  };

  const saves = registry.tryFind(SavedJobs);
  // Read through a value of this job's own: the saved ids are observed as one set and the
  // toggle in flight as one id, so a bookmark reading them itself would redraw at every toggle.
  const state = useMemo(
    () =>
      computed(
        () => ({
          saved: jobId !== undefined && saves?.savedJobIds.has(jobId) === true,
          saving: jobId !== undefined && saves?.savingJobId === jobId,
        }),
        { equals: compareShallow },
      ),
    [saves, jobId],
  );

  return (
    <Observer>
      {() => {
        const { saved, saving } = state.get();
        return (
          <Pressable
            testID={testID}
            onPress={onPress}
            accessibilityRole="button"
            // The selected state alone is not read out everywhere, so the name says what a tap does.
            accessibilityLabel={saved ? tr('removeFromSaved') : tr('saveJob')}
            {...savedState(saved)}
            aria-busy={saving}
            style={look === 'home' ? styles.squareTarget : styles.plainTarget}
          >
            {look === 'home' ? (
              <View style={[styles.square, saved ? styles.squareSaved : styles.squareEmpty]}>
                <HomeIcon saved={saved} saving={saving} testID={`${testID}.loading`} />
              </View>
            ) : (
              <CardIcon saved={saved} saving={saving} testID={`${testID}.loading`} />
            )}
          </Pressable>
        );
      }}
    </Observer>
  );
}

interface IconProps {
  saved: boolean;
  saving: boolean;
  testID: string;
}

function HomeIcon({ saved, saving, testID }: IconProps) {
  if (saving) return <CustomLoadingWidget size={20} testID={testID} />;
  const ink = saved ? BrandColors.seekerGreen : CardColors.nearBlack;
  return <Bookmark size={16} color={ink} fill={saved ? ink : 'none'} />;
}

function CardIcon({ saved, saving, testID }: IconProps) {
  if (saving) {
    return (
      <View style={styles.cardSpinner}>
        <CustomLoadingWidget size={30} testID={testID} />
      </View>
    );
  }
  return <SvgIcon name={saved ? 'save' : 'unSave'} size={24} color={BrandColors.brand} />;
}

/** The phone reads a selected button; in the browser a button's on/off state is aria-pressed (aria-selected is not allowed there). */
function savedState(saved: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': saved } : { 'aria-selected': saved };
}

const SQUARE = 34;
const PLAIN = 30;

const styles = StyleSheet.create({
  squareTarget: touchBoxAround(SQUARE),
  plainTarget: touchBoxAround(PLAIN),
  square: { width: SQUARE, height: SQUARE, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  squareSaved: {
    backgroundColor: withAlpha(BrandColors.seekerGreen, 0.1),
    borderColor: withAlpha(BrandColors.seekerGreen, 0.35),
  },
  squareEmpty: { backgroundColor: CardColors.lightGrey, borderColor: CardColors.lightGrey },
  cardSpinner: { width: PLAIN, height: PLAIN },
});
