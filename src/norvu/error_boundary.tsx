import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
  /** Where a press on the view's button leads; the view then tries the children again. */
  onLeave?: () => void;
  leaveLabel?: string;
  testID?: string;
}

interface State {
  error: Error | undefined;
}

/** Shows a short error view in place of a subtree that failed to render. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- development diagnostics of a render failure
      console.error(error, info.componentStack);
    }
  }

  private leave = () => {
    this.props.onLeave?.();
    this.setState({ error: undefined });
  };

  override render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={styles.view} testID={this.props.testID ?? 'app.errorView'}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This page could not be shown. Nothing you saved was lost.</Text>
        <Pressable accessibilityRole="button" onPress={this.leave} style={styles.button}>
          <Text style={styles.buttonText}>{this.props.leaveLabel ?? 'Try again'}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#14181B' },
  text: { fontSize: 14, color: '#57636C', textAlign: 'center' },
  button: {
    backgroundColor: '#188107',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
