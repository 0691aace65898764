import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/** The app's background: what a screen shows while its code is still on the way. */
export const SCREEN_LOADING_BACKGROUND = '#F5F6FA';

export const SCREEN_LOAD_FAILED_TITLE = 'Não foi possível abrir esta tela';
export const SCREEN_LOAD_FAILED_MESSAGE = 'Verifique sua conexão e tente novamente.';
export const SCREEN_LOAD_FAILED_RETRY = 'Tentar novamente';

/**
 * How long the background shows alone before a spinner joins it: code that arrives at once never
 * flashes one, and a slow connection still shows that something is on the way.
 */
export const SCREEN_LOADING_SPINNER_DELAY_MS = 400;

/** Loads the code of one screen: `() => import('./ui/x_screen').then((m) => m.XScreen)`. */
export type ScreenLoader<P> = () => Promise<React.ComponentType<P>>;

/** A screen from `lazyScreen`, whose code can be fetched before it renders. */
export type LazyScreenComponent<P> = React.ComponentType<P> & {
  /** Starts fetching the code; a failure is left to the screen's own retry. */
  readonly preload: () => void;
  /**
   * Resolves once the code is here (at once when it is already), so that a push made then shows
   * the screen in its first frame; rejects when the code fails to arrive, and the next call
   * fetches it again. A fetch already on its way is shared.
   */
  readonly load: () => Promise<void>;
};

/** How to fetch a screen's code ahead when it arrives on demand; undefined otherwise. */
export function preloaderOf(screen: unknown): (() => void) | undefined {
  const preload: unknown = (screen as { readonly preload?: unknown } | null)?.preload;
  return typeof preload === 'function' ? (preload as () => void) : undefined;
}

/**
 * A screen whose code arrives on demand: the web export puts each `import()` in its own chunk,
 * fetched the first time the route is shown, so the first route carries only what it uses. Until
 * the chunk is there the route shows the app's background (never a blank white page); a chunk
 * that fails to arrive (no network) shows a retry, and the next try fetches it again instead of
 * replaying the failure.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreenComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  const makeLazy = (): React.LazyExoticComponent<React.ComponentType<P>> =>
    React.lazy(() =>
      load().then((component) => {
        loaded = component;
        return { default: component };
      }),
    );
  let lazy = makeLazy();

  function LazyScreen(props: P): React.JSX.Element {
    const [failure, setFailure] = useState<unknown>(null);
    // Once loaded, later pushes render the screen at once, with no fallback frame. The choice is
    // kept for this mount: switching from the lazy wrapper to the loaded component on a later
    // render would be a new component type, and React would remount the screen, losing its state.
    const [Screen, setScreen] = useState(() => loaded ?? lazy);
    if (failure !== null) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            lazy = makeLazy();
            setScreen(() => lazy);
            setFailure(null);
          }}
        />
      );
    }
    return (
      <LoadFailureBoundary onFailure={setFailure}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = 'LazyScreen';
  // Kept once it arrives, so that the first render after it shows the screen at once. Through
  // React.lazy it would show the fallback first, and React holds the content of a fallback just
  // shown back for up to 300 ms (its throttle against flashes): a screen whose code is already
  // here would still wait.
  let fetching: Promise<void> | null = null;
  LazyScreen.load = (): Promise<void> => {
    if (loaded !== null) return Promise.resolve();
    fetching ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  LazyScreen.preload = () => {
    LazyScreen.load().catch(() => undefined);
  };
  return LazyScreen;
}

/** What a screen shows while its code (or the rows it needs) is on the way. */
export function ScreenLoading(): React.JSX.Element {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SCREEN_LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.loading, styles.centred]} testID="screen-loading">
      {slow ? (
        // The platform's own spinner: the SVG one would bring its library into the first route.
        <ActivityIndicator
          size="large"
          color={argb(Palette.greenV2)}
          accessibilityLabel="Carregando"
          testID="screen-loading-spinner"
        />
      ) : null}
    </View>
  );
}

interface BoundaryProps {
  readonly children: React.ReactNode;
  readonly onFailure: (error: unknown) => void;
}

/** Turns a failed load (or a throw of the screen itself) into the retry view, reported once. */
class LoadFailureBoundary extends React.Component<BoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    CrashReporter.recordFrameworkError(error, info.componentStack ?? null);
    this.props.onFailure(error);
  }

  override render(): React.ReactNode {
    return this.state.failed ? <View style={styles.loading} /> : this.props.children;
  }
}

/** A screen whose code did not arrive: the message and a retry. */
export function ScreenLoadFailed({ onRetry }: { readonly onRetry: () => void }): React.JSX.Element {
  return (
    <View style={[styles.loading, styles.failed]} testID="screen-load-failed">
      <Text style={styles.title}>{SCREEN_LOAD_FAILED_TITLE}</Text>
      <Text style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{SCREEN_LOAD_FAILED_RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: SCREEN_LOADING_BACKGROUND },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#1B1B29', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 16, color: '#4A4A5A', textAlign: 'center' },
  button: {
    marginTop: 32,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: '#1B1B29',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
