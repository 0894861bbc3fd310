import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { DocumentDownloadOptions, Documents, LocalDocument, PdfViewProps } from '../types';
import { isFetchableUrl, KeptDocumentError, keptPlace } from '../files/kept_documents';
import { CallRecorder } from './call_recorder';

/** A download the test holds open: it reports progress and ends when told. */
export interface HeldDownload {
  url: string;
  progress(fraction: number): void;
  finish(): void;
  fail(error?: Error): void;
}

const FAKE_CACHE = 'file:///data/user/0/app/cache';

/**
 * Downloads answer at once with a kept document named as the phone names it, unless the test
 * holds them (`holdDownloads`, then drive `held`), or arms a failure (`failNext('download')`).
 * `openResult` answers the opener; `pdfFails` makes the PDF view report an error.
 */
export class FakeDocuments extends CallRecorder implements Documents {
  openResult = true;
  pdfFails = false;
  readonly opened: { local: LocalDocument; mimeType: string }[] = [];
  readonly held: HeldDownload[] = [];
  private holding = false;

  holdDownloads(): this {
    this.holding = true;
    return this;
  }

  async download(url: string, options: DocumentDownloadOptions): Promise<LocalDocument> {
    this.record('download', url, options.folder);
    if (!isFetchableUrl(url)) throw new KeptDocumentError('refused_url');
    const place = keptPlace(FAKE_CACHE, options.folder, url);
    const local: LocalDocument = { uri: place.file, name: place.name, size: 2048 };
    if (!this.holding) return local;
    return new Promise<LocalDocument>((resolve, reject) => {
      this.held.push({
        url,
        progress: (fraction) => options.onProgress?.(fraction),
        finish: () => resolve(local),
        fail: (error = new Error('download failed')) => reject(error),
      });
    });
  }

  async open(local: LocalDocument, mimeType: string): Promise<boolean> {
    this.record('open', local, mimeType);
    if (!this.openResult) return false;
    this.opened.push({ local, mimeType });
    return true;
  }

  async wipe(folder?: string): Promise<void> {
    this.record('wipe', folder);
  }

  readonly PdfView = (props: PdfViewProps) => <FakePdfView {...props} fails={this.pdfFails} />;
}

function FakePdfView({ uri, label, onError, fails }: PdfViewProps & { fails: boolean }) {
  useEffect(() => {
    if (fails) onError?.();
  }, [fails, onError]);
  return (
    <View testID="pdf.view" accessibilityLabel={label}>
      <Text testID="pdf.view.uri">{uri}</Text>
    </View>
  );
}
