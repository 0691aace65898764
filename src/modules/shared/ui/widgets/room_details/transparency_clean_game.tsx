/*
 * Shows the steps for checking a room's lineups and, beside them, the state of that room's file.
 * The component asks the cubit for the room when it mounts and redraws as the cubit's state
 * changes, choosing between a progress circle, an error with a retry, and a tile for the loaded
 * room. The cubit can hold another room's result, so a state counts here only while the cubit's
 * room id matches. Pressing the tile opens the PDF in a modal sheet above the current screen.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { TransparencyRoom } from '@/modules/shared/data/transparency/models/transparency_room';
import type { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';
import { GenericPdfViewer } from '@/modules/shared/ui/widgets/pdf_viewer/generic_pdf_viewer';

/**
 * Each line doubles as its React key when the steps are drawn, so no two may be identical.
 */
export const CLEAN_GAME_STEPS = [
  '1. Baixe o resumo da rodada assim que o mercado fechar;',
  '2. Fique de olho nos times que estão competindo contra você;',
  '3. Compare os times do arquivo baixado com os do ranking no app.',
] as const;

export const CLEAN_GAME_ERROR_TEXT = 'Não foi possível carregar o arquivo.';
export const PDF_OPEN_ERROR_TEXT = 'Erro ao visualizar arquivo, tente novamente mais tarde!';

export interface TransparencyCleanGameProps {
  readonly cubit: TransparencyCleanGameCubit;
  readonly showTitle: boolean;
  readonly roomName: string;
  /**
   * Decides which room is requested and is also compared with the cubit's current room before a
   * result is shown.
   */
  readonly roomId: string;
}

/** How to check a room's lineups, and the room's published lineups at market close. */
export function TransparencyCleanGame({
  cubit,
  showTitle,
  roomName,
  roomId,
}: TransparencyCleanGameProps): React.JSX.Element {
  const state = useBloc(cubit);
  // Runs after mounting and again when the cubit or the room id changes, so reusing the component
  // for another room requests that room's file. It runs after the first render, which is why that
  // render may still see an earlier room's state.
  useEffect(() => {
    void cubit.getTransparencyByRoomId(roomId);
  }, [cubit, roomId]);
  // The container is shared: until this room's request runs, another room's state is not ours.
  const ours = cubit.roomId === roomId;

  let trailing: React.ReactNode;
  // For example, if the cubit still holds a success for room A while this shows room B, the check
  // on the room fails and the progress circle is drawn instead of a link to the wrong file.
  if (ours && state.kind === 'loadSuccess') {
    trailing = <PdfTile room={state.data} roomName={roomName} />;
  } else if (ours && state.kind === 'loadFailure') {
    // Retrying repeats the request made on mount, with the same room id.
    trailing = (
      <View style={styles.failure} testID="clean-game-error">
        <Text style={ERROR}>{CLEAN_GAME_ERROR_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void cubit.getTransparencyByRoomId(roomId)}
        >
          <Text style={RETRY}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  } else {
    // Covers the remaining states of this room as well as any state that belongs to another room.
    trailing = (
      <CircularProgress
        size={16}
        strokeWidth={2}
        color={argb(Palette.greenV2)}
        testID="clean-game-progress"
      />
    );
  }

  return (
    <View testID="transparency-clean-game">
      {showTitle ? <Text style={[TITLE, styles.title]}>Jogo Limpo</Text> : null}
      {CLEAN_GAME_STEPS.map((line) => (
        <Text key={line} style={BODY}>
          {line}
        </Text>
      ))}
      <View style={styles.row}>
        <Text style={[BODY, styles.label]}>Escalações (Fechamento do mercado)</Text>
        {trailing}
      </View>
    </View>
  );
}

function PdfTile({
  room,
  roomName,
}: {
  readonly room: TransparencyRoom;
  readonly roomName: string;
}): React.JSX.Element {
  // A missing file and an empty one are treated alike: the request succeeded but there is nothing
  // to open, so the tile shows a plain "Pendente" that cannot be pressed.
  const file = room.file ?? '';
  if (file === '') {
    return <Text style={PENDING}>Pendente</Text>;
  }
  return (
    <Pressable accessibilityRole="link" onPress={() => goToPdfView(file, roomName)}>
      <Text style={VIEW}>Visualizar</Text>
    </Pressable>
  );
}

function goToPdfView(file: string, roomName: string): void {
  try {
    // Dragging and tapping outside are both turned off, so scrolling through the document cannot
    // dismiss it; the viewer's back action closes the sheet through its handle.
    void modalHost.open<void>({
      name: 'GenericPdfViewer',
      presentation: { kind: 'sheet', layout: 'fill', enableDrag: false, barrierDismissible: false },
      render: (handle) => (
        <GenericPdfViewer title={roomName} file={file} onBack={() => handle.close()} />
      ),
    });
  } catch (error) {
    CrashReportHook.report(error, 'TransparencyCleanGame');
    // Unlike the viewer, this dialog can also be dismissed by tapping outside it.
    void modalHost.open<void>({
      name: 'PdfOpenError',
      presentation: { kind: 'dialog', barrierDismissible: true },
      render: (handle) => (
        <View style={styles.dialog}>
          <Text style={BODY}>{PDF_OPEN_ERROR_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={() => handle.close()}>
            <Text style={RETRY}>Ok</Text>
          </Pressable>
        </View>
      ),
    });
  }
}

/**
 * These styles sit below the components that use them. That works because the components read them
 * at render time, after the module has loaded; reading them in top-level code above this point
 * would throw.
 */
const TITLE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textV2 });
const ERROR = textStyle({ ...TypeScale.caption, color: Palette.destructive });
const RETRY = textStyle({ ...TypeScale.bodyBold, color: Palette.greenV2 });
const PENDING = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
/**
 * An array, since the underline is added next to what textStyle returns. The const assertion keeps
 * the literal type that a text style requires instead of a general string.
 */
const VIEW = [
  textStyle({ ...TypeScale.bodyBold, color: Palette.textV2 }),
  { textDecorationLine: 'underline' as const },
];

/**
 * The label takes the free width of the row, and the limit of 160 on the failure block makes a
 * long error wrap instead of squeezing the label.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 9 },
  row: {
    marginTop: 30,
    marginBottom: Space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.sm,
  },
  label: { flex: 1 },
  failure: { alignItems: 'flex-end', gap: Space.xs, maxWidth: 160 },
  dialog: {
    backgroundColor: argb(Palette.white),
    padding: Space.xxl,
    borderRadius: Radius.md,
    gap: Space.lg,
    alignItems: 'center',
  },
});
