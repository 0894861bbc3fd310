import { observer } from 'mobx-react-lite';

import { tr } from '../../../../core/translations';
import { CustomProfileRow } from './custom_profile_row';
import { ProfileEntrance } from './profile_entrance';
import type { ProfileRowItem } from './profile_rows';

/** The rows, each coming in after the one before; `first` is the entrance place of the first row. */
export const ProfileRowList = observer(function ProfileRowList({ rows, first = 0 }: { rows: readonly ProfileRowItem[]; first?: number }) {
  return (
    <>
      {rows.map((row, i) => (
        <ProfileEntrance key={row.title} index={first + i}>
          <CustomProfileRow title={tr(row.title)} icon={row.icon} onTap={row.onTap} testID={`profile.row.${row.title}`} />
        </ProfileEntrance>
      ))}
    </>
  );
});
