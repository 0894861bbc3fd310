import { AppText } from '../../../../../core/theme';
import { ProfileFormLook as Look } from './profile_form_look';

/** A section heading in capitals; scripts without letter case, such as Arabic, stay as they are. */
export function SectionTitleWidget({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText testID={testID} role="heading" size="heading" weight="medium" color={Look.heading}>
      {text.toUpperCase()}
    </AppText>
  );
}
