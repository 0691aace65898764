/*
 * Lists the installed banking apps and opens the tapped one by its package or scheme. Mounting the
 * content asks the cubit for the list; the component keeps no list of its own and redraws from the
 * cubit's state as loading, empty or filled. Each app becomes a row with its icon, or with a
 * letter where there is none, and a tap goes to the external navigation service without closing
 * the sheet.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { OpenBankAppBottomSheetCubit } from '@/modules/payment/logic/open_bank_app_bottom_sheet_cubit';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { InstalledApp } from '@/modules/shared/logic/installed_apps/installed_app';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import { useSeeker } from '@/seeker/use_seeker';

export const NO_BANK_APP_TEXT = 'Nenhum app bancário encontrado';

/**
 * The banking apps of the phone, to pay in one of them. The list comes from the app-wide
 * container, so a second opening shows the last answer until its own arrives; a browser finds
 * none. The chooser stays open after a tap: the user may come back and pick another.
 */
export class OpenBankAppBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'OpenBankAppBottomSheet';

  constructor() {
    // A tap outside may close this sheet, unlike the payment results: it holds nothing the user
    // could lose, and its button can open it again.
    super({
      backgroundColor: Palette.background,
      contentPadding: { top: 8 },
      isDismissible: true,
      isDraggable: false,
    });
  }

  override buildContent(): React.ReactNode {
    return <OpenBankAppContent />;
  }
}

function OpenBankAppContent(): React.JSX.Element | null {
  const cubit = useSeeker(OpenBankAppBottomSheetCubit);
  const externalApps = useSeeker(ExternalAppsNavigation);
  const state = useBloc(cubit);
  // The request runs on mount and again only if the cubit instance changes. A failure is reported
  // and sets no state here, so the screen keeps showing whatever the cubit last emitted.
  useEffect(() => {
    cubit
      .requestBankApps()
      .catch((error: unknown) => CrashReportHook.report(error, 'Installed bank apps'));
  }, [cubit]);

  switch (state.kind) {
    case 'initial':
      return (
        <View style={styles.area} testID="bank-apps-loading">
          <ActivityIndicator size={16} color={argb(Palette.green)} />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.area} testID="bank-apps-empty">
          <Text style={NAME_REGULAR}>{NO_BANK_APP_TEXT}</Text>
        </View>
      );
    // `packageOrScheme` is both the React key and the address to open, so it has to be unique in
    // the list. The divider is drawn before each row but the first: three apps get two dividers,
    // and a single app gets none.
    case 'content':
      return (
        <View testID="bank-apps-list">
          {state.apps.map((app, index) => (
            <View key={app.packageOrScheme}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <AppEntry app={app} onTap={() => externalApps.openExternalApp(app.packageOrScheme)} />
            </View>
          ))}
        </View>
      );
    // A state kind without a case above draws an empty sheet instead of throwing.
    default:
      return null;
  }
}

function AppEntry({
  app,
  onTap,
}: {
  readonly app: InstalledApp;
  readonly onTap: () => void;
}): React.JSX.Element {
  // Encoding walks over every byte of the icon, so the result is kept until `app.icon` is a
  // different array. A null icon gives a null address, and the row then shows the first letter of
  // the name in capitals, such as "N" for "Nubank".
  const iconUri = useMemo(() => (app.icon === null ? null : pngDataUri(app.icon)), [app.icon]);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.entry}>
      {iconUri !== null ? (
        <Image source={{ uri: iconUri }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.icon, styles.initial]}>
          <Text style={NAME}>{app.name.slice(0, 1).toUpperCase()}</Text>
        </View>
      )}
      <Text style={NAME}>{app.name}</Text>
    </Pressable>
  );
}

/**
 * `btoa` takes a string with one character per byte, each with a code from 0 to 255, so the bytes
 * are first mapped one to one: 1, 2, 3 become three characters and then "AQID". Decoding them as
 * UTF-8 text instead would damage values above 127. The PNG type is fixed in the prefix and the
 * bytes are not inspected, so the caller must pass PNG data.
 */
function pngDataUri(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

const NAME = textStyle({ ...TextVariants.roboto14Bold, color: Palette.textV2 });
const NAME_REGULAR = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textV2 });

const styles = StyleSheet.create({
  area: { height: 120, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.black12) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  icon: { width: 32, height: 32, borderRadius: Radius.md },
  initial: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
});
