/*
 * Loads a PDF's bytes, checks that they are one, and shows it a page at a time with swipe, retry
 * and download. The address check comes first and gates both the fetch and the download. An effect
 * then moves the load state from loading to ready or error, and retry runs that effect again by
 * raising a counter. The page number is kept apart from the load state: a swipe changes it within
 * the count found in the bytes, and the document view and the indicator follow it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import { isOpenablePdfAddress, pdfPageCount, swipedPage } from './pdf_address';
import { PdfDocumentView } from './pdf_document_view';

const MESSAGE = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 });
const RETRY = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });
const INDICATOR = textStyle({ ...TextVariants.roboto16Regular, color: Palette.white });

export const PDF_ERROR_TEXT = 'Não foi possível abrir o documento.';
export const PDF_REFUSED_TEXT = 'Este endereço de documento não é permitido.';

/**
 * One state at a time, so a spinner, an error and a document can never show together. The
 * objectUrl is null outside the web, where the document view uses the address itself. Refused has
 * no retry, since trying again would not change the address.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly objectUrl: string | null; readonly pages: number | null }
  | { readonly kind: 'error' }
  | { readonly kind: 'refused' };

export interface GenericPdfViewerProps {
  readonly title: string;
  /**
   * The document's address, used as it stands for the fetch, the document view and the download.
   */
  readonly file: string;
  readonly onBack?: () => void;
  /** Fetches the document's bytes; the browser's fetch by default. */
  readonly fetchDocument?: (address: string) => Promise<Uint8Array>;
  readonly environment?: string;
}

/**
 * The browser's fetch resolves for error answers too, so the status is checked here; a 404 then
 * rejects and ends in the error state like a lost connection.
 */
async function fetchBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`document answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * A PDF from an address, one page at a time (a horizontal swipe turns it), with "page / count"
 * at the bottom left and a button that opens it in another application to download it; taps
 * while that application is being opened are ignored. A document that fails to load shows an error with retry;
 * the download button keeps working either way. Only https addresses open (http too in the
 * "local" environment).
 */
export function GenericPdfViewer({
  title,
  file,
  onBack,
  fetchDocument = fetchBytes,
  environment = RuntimeConfig.environment,
}: GenericPdfViewerProps): React.JSX.Element {
  const openable = isOpenablePdfAddress(file, environment);
  // An address that may not open starts as refused, so no spinner is shown for a load that will
  // not begin.
  const [load, setLoad] = useState<Load>(openable ? { kind: 'loading' } : { kind: 'refused' });
  // Its value is not shown; raising it makes the load effect run again for the same file.
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState(1);
  // A ref and not state, because a second tap can come before a redraw and must already see the
  // change.
  const mayOpen = useRef(true);

  // Runs again when the file, the attempt or the fetchDocument function changes. A caller should
  // therefore keep passing the same function: a new one on every render would fetch again every
  // time.
  useEffect(() => {
    if (!openable) return undefined;
    let live = true;
    let objectUrl: string | null = null;
    fetchDocument(file)
      .then((bytes) => {
        // A result that arrives after the cleanup is dropped before a blob URL is made, so none is
        // left without an owner.
        if (!live) return;
        const pages = pdfPageCount(bytes);
        // Thrown inside the chain so that the catch below handles it: an HTML page answered with
        // status 200 shows the error instead of an empty frame.
        if (pages === null) throw new Error('not a PDF');
        // Only the browser's frame shows the copy; the phones' web view opens the address.
        if (Platform.OS === 'web') {
          objectUrl = URL.createObjectURL(
            new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }),
          );
        }
        // A newly loaded document opens at its first page; the page reached in the previous one
        // may not exist here.
        setPage(1);
        setLoad({ kind: 'ready', objectUrl, pages });
      })
      .catch(() => {
        if (live) setLoad({ kind: 'error' });
      });
    // This run owns its blob URL, which holds the bytes in memory until revoked. Clearing live
    // also silences a late failure, so an old request cannot put an error over a newer load.
    return () => {
      live = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [file, openable, attempt, fetchDocument]);

  const download = useCallback(() => {
    if (!openable || !mayOpen.current) return;
    // Shut before the call, not in its callback, so a second tap during the opening finds it
    // closed.
    mayOpen.current = false;
    Linking.openURL(file).then(
      () => {
        mayOpen.current = true;
      },
      // Stays shut after a failed opening, until the viewer is opened again.
      (error: unknown) => CrashReportHook.report(error, 'pdf download'),
    );
  }, [file, openable]);

  // Counts as one page until a document is ready, which keeps the swipe's clamp at page 1.
  const pages = load.kind === 'ready' ? (load.pages ?? 1) : 1;
  // The callbacks run on the JavaScript thread because the end of the swipe sets React state. The
  // gesture starts after 15 points sideways and gives up after 20 up or down. Starting is not
  // turning: a slow drag of 25 points is recognised, yet swipedPage leaves the page as it is.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-20, 20])
    .onEnd((event) => setPage((current) => swipedPage(current, event, pages)));

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="pdf-viewer">
      <TopBarWidget title={title} onBack={onBack} />
      <View style={styles.body}>
        {load.kind === 'loading' && (
          <View style={styles.centre}>
            <CircularProgress size={36} strokeWidth={2.5} color={argb(Palette.greenV2)} />
          </View>
        )}
        {(load.kind === 'error' || load.kind === 'refused') && (
          <View style={styles.centre} testID="pdf-error">
            <Text style={MESSAGE} accessibilityRole="alert">
              {load.kind === 'error' ? PDF_ERROR_TEXT : PDF_REFUSED_TEXT}
            </Text>
            {load.kind === 'error' && (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Replaces the error with the spinner; the effect itself does not go back to
                  // loading when it starts.
                  setLoad({ kind: 'loading' });
                  setAttempt((n) => n + 1);
                }}
                style={styles.retry}
                testID="pdf-retry"
              >
                <Text style={RETRY}>Tentar novamente</Text>
              </Pressable>
            )}
          </View>
        )}
        {load.kind === 'ready' && (
          <>
            <PdfDocumentView
              address={file}
              objectUrl={load.objectUrl}
              page={page}
              onError={() => setLoad({ kind: 'error' })}
            />
            {/* Over the document, so its own scrolling never shows two pages at once. */}
            <GestureDetector gesture={swipe}>
              <View
                style={StyleSheet.absoluteFill}
                collapsable={false}
                testID="pdf-swipe-area"
                accessibilityLabel={`Página ${page} de ${pages}`}
              />
            </GestureDetector>
            {load.pages !== null && (
              <View style={styles.indicator} testID="pdf-page-indicator">
                <Text style={INDICATOR}>{`${page} / ${load.pages}`}</Text>
              </View>
            )}
          </>
        )}
      </View>
      {openable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Baixar documento"
          onPress={download}
          style={styles.fab}
          testID="pdf-download"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill={argb(Palette.textV2)} />
          </Svg>
        </Pressable>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.md,
    padding: Space.xxl,
  },
  retry: { padding: Space.sm },
  indicator: {
    position: 'absolute',
    left: Space.xl,
    bottom: Space.xl,
    backgroundColor: argb(Palette.black54),
    borderRadius: Radius.sm,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: argb(Palette.black38),
    shadowOpacity: 1,
    shadowRadius: 6,
  },
});
