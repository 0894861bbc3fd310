import { navigation } from '../../../platform/navigation';
import type { DocumentViewerScreen, DocumentViewerScreenProps } from './document_viewer_screen';

/**
 * Pushes the document viewer. Its module (the viewer, the downloads) loads at the first opening,
 * so the screens that offer "View CV" bring none of it to a start.
 */
export function openDocumentViewer(props: DocumentViewerScreenProps): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first opening, see above
  const Viewer = (require('./document_viewer_screen') as { DocumentViewerScreen: typeof DocumentViewerScreen }).DocumentViewerScreen;
  return navigation.toPage(() => <Viewer {...props} />);
}
