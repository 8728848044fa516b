import { Component, Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '@/log';
import { strings } from '@/strings';
import { fontSize, makeStyles, spacing, usePalette } from '@/theme';
import { SystemBars } from '@/ui/SystemBars';
import { Tappable } from '@/ui/Tappable';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a fault while the app draws, which would otherwise leave a blank screen (or end the
 * app on Android): a plain recovery screen instead, whose button mounts the app afresh. React
 * catches render faults only in a class component.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log(`Render failed: ${message.split('\n')[0]}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <RecoveryScreen onRetry={this.retry} />;
    // A new key on each try: the tree mounts anew instead of keeping the state that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  const p = usePalette();
  const styles = useStyles();
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <SystemBars status={p.barIcons.onBackground} navigation={p.barIcons.onBackground} />
        <Text accessibilityRole="alert" style={styles.message}>
          {strings.recovery.message}
        </Text>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.recovery.retry}
          onPress={onRetry}
          feedback="button"
          pressedStyle={styles.buttonPressed}
          ringRadius={24}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{strings.recovery.retry}</Text>
        </Tappable>
      </View>
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((p) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: p.background,
  },
  message: {
    fontSize: fontSize.title,
    color: p.text,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: 24,
    backgroundColor: p.button,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { color: p.onButton, fontSize: fontSize.label, fontWeight: '500' },
}));
