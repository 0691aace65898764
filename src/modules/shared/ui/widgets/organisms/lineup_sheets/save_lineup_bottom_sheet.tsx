/*
 * Shows the sheet where the user names a team and confirms the save. The class supplies the
 * template settings and the close handler, while SaveLineUpContent holds the form, sends the show
 * and confirm events and hands the chosen name to onContinue. Both work from the same options
 * object. Confirming does not close the sheet here: the caller's onContinue decides what happens
 * next.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';

import type { Analytics } from '@/modules/analytics/analytics';
import {
  SaveLineupCardConfirm,
  SaveLineupCardDismiss,
  SaveLineupCardShow,
} from '@/modules/analytics/features/lineup_events';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Space } from '@/modules/shared/ui/styles/space';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { EditableLabel } from '@/modules/shared/ui/widgets/molecules/badges/editable_label';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

export const TEAM_NAME_MAX_LENGTH = 20;

/** A team name the save accepts: not blank, at most twenty characters. */
export function isValidTeamName(name: string): boolean {
  // Blankness is judged on the trimmed name but length on the raw one, so surrounding spaces
  // count: 18 letters and 3 trailing spaces make 21 and are refused. Length counts UTF-16 units,
  // so many emoji take two or more.
  return name.trim() !== '' && name.length <= TEAM_NAME_MAX_LENGTH;
}

export interface SaveLineUpBottomSheetOptions {
  /** The value name of the lineup flow, sent as the events' flowSource. */
  readonly flow: string;
  readonly initialName: string;
  /**
   * Called by the sheet's close handler, after the sheet has been told to close; the confirm path
   * does not call it.
   */
  readonly onClose: () => void;
  /**
   * The button shows its loading state until this promise settles, so it should cover the whole
   * save.
   */
  readonly onContinue: (name: string) => Promise<void>;
  readonly analytics: Analytics;
}

/** Asks for the team's name before the lineup is saved as a named team. */
export class SaveLineUpBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'SaveLineUpBottomSheet';

  constructor(readonly options: SaveLineUpBottomSheetOptions) {
    super({
      backgroundColor: Palette.background,
      showCloseButton: true,
      // The dismiss event goes out first, then the sheet closes, and the caller hears of it last,
      // when it can already act on the screen below.
      onClose: (sheet) => {
        options.analytics.sendSaveLineupCardDismiss(
          new SaveLineupCardDismiss({ flowSource: options.flow }),
        );
        sheet.close();
        options.onClose();
      },
    });
  }

  override buildContent(): React.ReactNode {
    return <SaveLineUpContent options={this.options} />;
  }
}

export function SaveLineUpContent({
  options,
}: {
  readonly options: SaveLineUpBottomSheetOptions;
}): React.JSX.Element {
  const { flow, initialName, onContinue, analytics } = options;
  // No validation rules are registered with the form; it only holds the text, and isValidTeamName
  // decides whether the button is enabled.
  const { control } = useForm<{ name: string }>({
    defaultValues: { name: initialName },
    mode: 'onChange',
  });
  // Watching the field re-renders this component on each edit, which keeps the button's disabled
  // state in step with the text.
  const name = useWatch({ control, name: 'name' });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is only seen after the next render; two taps within one
  // render would both pass a check on the state.
  const running = useRef(false);

  // Sends the show event on mount, and again if analytics or flow changes, so callers should pass
  // a stable analytics object.
  useEffect(() => {
    analytics.sendSaveLineupCardShow(new SaveLineupCardShow({ flowSource: flow }));
  }, [analytics, flow]);

  const proceed = async () => {
    // One save per confirmation: a second tap while it runs does nothing.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    analytics.sendSaveLineupCardConfirm(new SaveLineupCardConfirm({ flowSource: flow }));
    try {
      await onContinue(name === '' ? initialName : name);
    } finally {
      // Runs whether the save resolves or rejects, so the user can try again after a failure while
      // the sheet is still open.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardDismissArea style={styles.content} testID="save-lineup-sheet">
      <SvgAsset asset="assets/lineup/team_illustration.svg" />
      <Text style={TITLE}>Guardar time</Text>
      <Text style={BODY}>Edite o nome do seu time e escale em outras ligas.</Text>
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <EditableLabel
            value={field.value}
            onChangeText={field.onChange}
            accessibilityLabel="Nome do time"
          />
        )}
      />
      <View style={styles.button}>
        <PrimaryButton
          label="Continuar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          disabled={!isValidTeamName(name)}
          loading={busy}
          onPressed={() => void proceed()}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Space.xl,
    paddingTop: Space.sm,
    paddingBottom: Space.xxl,
    gap: Space.lg,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch' },
});
