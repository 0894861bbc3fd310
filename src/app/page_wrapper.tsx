import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomErrorWidget } from '../global_widgets/states/custom_error_widget';
import { GlobalController } from '../global_widgets/controller/global_controller';
import { platform } from '../platform';
import { registry } from '../platform/registry';

interface State {
  error: unknown;
}

/** A page that fails while drawing shows its failure instead of taking the app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const component = info.componentStack?.trim().split('\n')[0]?.trim();
    platform.errorHooks.reportRenderError(error, component);
  }

  override render() {
    if (this.state.error !== null) {
      const error = this.state.error;
      return <CustomErrorWidget details={error instanceof Error ? `${error.name}: ${error.message}` : String(error)} />;
    }
    return this.props.children;
  }
}

/** Wraps every page: the error display, and the app-wide controller made at the first build. */
export function PageWrapper({ children }: { children: ReactNode }) {
  // Looking it up creates it, which starts the update check.
  registry.find(GlobalController);
  // Each page is the main landmark, so a reader can jump to it and the browser's checks find
  // every text inside one.
  return (
    <View role="main" style={styles.page}>
      <PageErrorBoundary>{children}</PageErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
