/*
 * Feeds the hint's observable state to the bubble and passes its taps back to the hint.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { tr } from '../../../../core/translations';
import type { CreateProfileHint } from '../../controller/create_profile_hint';
import { CreateProfileHintBubble } from './create_profile_hint_bubble';

export interface CreateProfileHintViewProps {
  hint: CreateProfileHint;
  onOpenCreateProfile: () => void;
}

/** Ties the bubble to the hint's timing for as long as it is on screen. */
export const CreateProfileHintView = observer(function CreateProfileHintView({
  hint,
  onOpenCreateProfile,
}: CreateProfileHintViewProps) {
  // The result of `attach` becomes the effect's cleanup, so leaving the screen ends what it
  // started.
  useEffect(() => hint.attach(), [hint]);
  return (
    <CreateProfileHintBubble
      visible={hint.visible}
      text={tr('createProfileHintBubble')}
      closeLabel={tr('close')}
      onTap={() => hint.tapBubble(onOpenCreateProfile)}
      onClose={() => hint.tapClose()}
    />
  );
});
