// Test harness of the details screen: the route inside a small route table, in a root that
// takes its direction from the interface language as the app's root view does.
import { act, renderAsync } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { JobData } from '../../home';
import { JobBinding } from '../bindings/job_binding';
import { JobDetailsScreen } from '../views/job_details_screen';
import { settle } from './job_fixture';

function MainStub() {
  return <Text testID="page.main">main</Text>;
}

const routes: RouteEntry[] = [
  defineRoute({ name: Routes.mainScreen, screen: MainStub, bindings: [JobBinding] }),
  defineRoute({ name: Routes.jobDetails, screen: JobDetailsScreen, bindings: [JobBinding] }),
];

const Root = observer(function Root() {
  const rtl = i18n.isRtl;
  return (
    <View testID="app.root" style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <AppNavigator routes={routes} initialRoute={Routes.mainScreen} direction={rtl ? 'rtl' : 'ltr'} />
    </View>
  );
});

/** Draws the app on a stand-in main screen; `openJobDetails` then pushes jobs over it. */
export async function renderJobRoutes(): Promise<void> {
  await renderAsync(<Root />);
  await settle();
}

/** Pushes the details of `job` (a record or an id) above whatever is on top, and lets it load. */
export async function openJobDetails(job: JobData | number): Promise<void> {
  const argument = typeof job === 'number' ? new JobData({ id: job }) : job;
  await act(async () => {
    void navigation.toNamed(Routes.jobDetails, argument, { preventDuplicates: false });
  });
  await act(settle);
}

export async function goBack(): Promise<void> {
  await act(async () => navigation.back());
  await act(settle);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
