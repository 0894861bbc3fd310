import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { session } from '../../../core/session';
import { AppColors, roleColor } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import { LoadFailedView } from '../../../global_widgets/states/load_failed_view';
import { platform } from '../../../platform';
import { navigation, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ResumeController } from '../controller/resume_controller';
import { ResumeRequest } from '../model/resume_request';

/** Which fetch a request asks for: the in-app view only, or a download handed to the system as well. */
export function fetchFor(controller: ResumeController, request: ResumeRequest): Promise<void> {
  if (!request.isDownload) return controller.openResume(request.id);
  return request.isEmployer ? controller.downloadEmployerResume(request.id) : controller.downloadResume(request.id);
}

/**
 * One resume's PDF, fetched once when the screen opens: the seeker's own (to look at or to
 * download) or, for an employer, the one an application was sent with.
 */
export const ViewResumeScreen = observer(function ViewResumeScreen({ argument }: ScreenProps<ResumeRequest>) {
  const [controller] = useState(() => registry.put(ResumeController, new ResumeController()));
  const [request] = useState(() => (argument instanceof ResumeRequest ? argument : undefined));
  // Until the fetch has started, the path is an earlier screen's; nothing of it is shown.
  const [started, setStarted] = useState(false);
  const accent = roleColor(session.isEmployer);
  const title = tr('cVResume');

  useEffect(() => {
    if (request === undefined) return;
    void fetchFor(controller, request);
    setStarted(true);
  }, [controller, request]);

  let body;
  if (request === undefined) {
    body = <LoadFailedView testID="viewResume" onRetry={() => navigation.back()} />;
  } else if (!started || controller.isPdfLoading) {
    body = (
      <View style={styles.centre}>
        <CustomLoadingWidget color={accent} testID="viewResume.loading" />
      </View>
    );
  } else if (controller.pdfPath === '') {
    body = (
      <LoadFailedView
        testID="viewResume"
        message={tr('load_failed_simple')}
        onRetry={() => void fetchFor(controller, request)}
        onBack={() => navigation.back()}
      />
    );
  } else {
    const { PdfView } = platform.documents;
    body = <PdfView uri={controller.pdfPath} label={title} testID="viewResume.pdf" />;
  }

  return (
    <View style={styles.root} testID="viewResume.screen">
      <CurvedAppBar testID="viewResume.appBar" title={title} />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
