import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { roleColor, AppColors } from '../../../core/theme';
import { accountFolder, session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { platform } from '../../../platform';
import { DocumentFailureView, DocumentFileView, DocumentLoadingView } from './widgets/document_viewer_states';
import { useDocumentLoad, type GivenDocument } from './widgets/use_document_load';

export interface DocumentViewerScreenProps {
  /** A document already on the device, shown in place. */
  file?: GivenDocument;
  /** Downloaded when there is no `file`: https, or the API's own origin. */
  url?: string;
  /** The bar's title; "document" when absent. */
  title?: string;
}

/** The signed-in account's folder of kept documents; a guest shares one. */

/**
 * One CV or cover letter: a PDF drawn in the app, any other file handed to another app.
 * Pushed with its values (`navigation.toPage`), not by a route name.
 */
export const DocumentViewerScreen = observer(function DocumentViewerScreen({ file, url, title }: DocumentViewerScreenProps) {
  const barTitle = title !== undefined && title !== '' ? title : tr('document');
  const { state, retry, openWithSystemApp, pdfFailed } = useDocumentLoad(file, url, accountFolder());
  const accent = roleColor(session.isEmployer);
  const { PdfView } = platform.documents;

  return (
    <View style={styles.root} testID="documentViewer.screen">
      <CurvedAppBar testID="documentViewer.appBar" title={barTitle} />
      <View style={styles.body}>
        {state.kind === 'loading' ? <DocumentLoadingView progress={state.progress} color={accent} /> : null}
        {state.kind === 'failed' ? <DocumentFailureView message={tr(state.message)} color={accent} onRetry={retry} /> : null}
        {state.kind === 'pdf' ? <PdfView uri={state.local.uri} label={barTitle} onError={pdfFailed} /> : null}
        {state.kind === 'file' ? <DocumentFileView name={state.shownName} color={accent} onOpen={openWithSystemApp} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
