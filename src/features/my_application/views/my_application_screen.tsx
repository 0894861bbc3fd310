import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { isSignedIn } from '../../../core/session';
import { AppColors } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { NeedAuthWidget } from '../../../global_widgets/states/need_auth_widget';
import { useHostRoute, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HeaderWidget } from '../../home';
import { MyApplicationController } from '../controller/my_application_controller';
import { ApplicationsBody } from './widgets/applications_body';
import { StatusFilter } from './widgets/status_filter';

/**
 * The seeker's applications: the main screen's applications tab and the "/my-application"
 * page. A guest sees only the sign-in prompt.
 */
export const MyApplicationScreen = observer(function MyApplicationScreen(_props: ScreenProps<undefined>) {
  const [controller] = useState(() => registry.find(MyApplicationController));
  // Only the page of its own route has somewhere to go back to.
  const isTab = useHostRoute() !== Routes.myApplication;

  if (!isSignedIn()) {
    return (
      <View testID="applications.screen" style={styles.screen}>
        <View testID="applications.guest" style={styles.fill}>
          <NeedAuthWidget />
        </View>
      </View>
    );
  }
  return (
    <View testID="applications.screen" style={styles.screen}>
      <HeaderWidget title={tr('applications')} showBack={!isTab} isTab={isTab} testID="applications.header" />
      <StatusFilter controller={controller} />
      <View style={styles.fill}>
        <ApplicationsBody controller={controller} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
});
