import { observer } from 'mobx-react-lite';

import { AppText } from '../../../../../core/theme';
import { tr } from '../../../../../core/translations';
import { SwitchRow } from '../../../../../global_widgets/buttons/switch_row';
import type { ResumeController } from '../../../controller/resume_controller';
import { EditorCard } from './editor_card';
import { EditorLook } from './editor_look';

/** Whether this resume is the one sent by default; the whole row is the switch. */
export const ResumeDefault = observer(function ResumeDefault({ controller }: { controller: ResumeController }) {
  return (
    <EditorCard testID="addResume.defaultCard">
      <SwitchRow
        testID="addResume.default"
        on={controller.isDefault}
        onChange={(on) => controller.setDefault(on)}
        onColor={EditorLook.green}
        offColor={EditorLook.switchOff}
      >
        <AppText weight="medium" color={EditorLook.heading}>
          {tr('isDefaultResume')}
        </AppText>
      </SwitchRow>
    </EditorCard>
  );
});
