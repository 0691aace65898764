/*
 * Lists configuration options, filters them by key, and lets a developer edit, save or reset their
 * values. Edits flow from a row to the cubit, which holds the values and the shown keys; its state
 * comes back through useBloc and redraws the list. The text typed in a row is also kept in that
 * row, so a reset has to remount the rows to clear it. Saving reports its outcome at once, while a
 * reset is asynchronous and reports when it ends.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  ConfigOptionsCatalogue,
  type ConfigOptionMetadata,
} from '@/modules/config/dev_config_options';
import { RuntimeConfigService } from '@/modules/config/runtime_config_service';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { SearchBar } from '@/modules/shared/ui/widgets/molecules/bars/search_bar';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { useSeeker } from '@/seeker/use_seeker';

import { ConfigOptionsEditorCubit } from '../logic/dev_config_options_editor_cubit';

const KEY_TEXT = textStyle({ ...TypeScale.body, color: Palette.black });
const SMALL = new ButtonSize(96, 36);
const FIELD_TEXT = textStyle({ ...TypeScale.body, color: Palette.textV2 });

/**
 * The configuration options editor (development builds): every option with its value, searched
 * by key; changes are written as device overrides by "Salvar". The resets remove the overrides
 * only, never the session or other stored data.
 */
export function RuntimeConfigOptionsEditorScreen(): React.JSX.Element {
  const service = useSeeker(RuntimeConfigService);
  const toasts = useSeeker(ToastController);
  // Held in state so that one cubit lasts as long as the screen; building it during each render
  // would lose the unsaved edits.
  const [cubit] = useState(
    () => new ConfigOptionsEditorCubit(service, new ConfigOptionsCatalogue(service)),
  );
  // The screen's own catalogue, read only for the type and presets of a row; the values come from
  // the cubit.
  const [catalogue] = useState(() => new ConfigOptionsCatalogue(service));
  const [search, setSearch] = useState('');
  // Bumped by a reset, so the rows drop what was typed into them.
  const [generation, setGeneration] = useState(0);
  const state = useBloc(cubit);
  // The effect does nothing on mount; it only returns the clean-up that closes the cubit when the
  // screen goes.
  useEffect(() => () => void cubit.close(), [cubit]);

  const toast = (text: string) => toasts.show(text);
  // The box shows `search` and the cubit filters by its own copy, so both must change together or
  // the list no longer matches the text.
  const changeSearch = (text: string) => {
    setSearch(text);
    cubit.search(text);
  };
  // The outcome is either `saved` or a failure carrying the key at fault, as in "Failed to save
  // _Referral.rewardInCents.". The generation stays as it is, so the typed text remains in its row
  // and can be corrected.
  const save = () => {
    const outcome = cubit.save();
    // A developer tool: its texts are English, like the developer menus'.
    toast(outcome.kind === 'saved' ? 'Saved' : `Failed to save ${outcome.key}.`);
  };
  // The failure handler is the second argument of `then`, so it covers the reset itself and not an
  // error from the success branch. When a reset fails there is no toast and the rows keep their
  // text; the error goes to the crash reporter.
  const reset = (run: () => Promise<void>, done: string) => {
    run().then(
      () => {
        // The generation is part of each list key: `0:_App.apkUrl` becomes `1:_App.apkUrl`, so
        // React mounts a new row whose typed text starts empty. With the bare key the old row
        // would survive, still showing its old text.
        setGeneration((n) => n + 1);
        toast(done);
      },
      (error: unknown) => CrashReportHook.report(error, 'RuntimeConfigOptionsEditor reset'),
    );
  };

  return (
    <View style={styles.screen} testID="runtime-config-editor">
      <CleanTopBar color={Palette.white} />
      <View style={styles.search}>
        <SearchBar hint="Buscar configuração" value={search} onChangeText={changeSearch} />
      </View>
      <ScrollView horizontal style={styles.buttonBar} contentContainerStyle={styles.buttons}>
        <Button
          label="Local Defaults"
          variant={ButtonVariant.secondary}
          size={SMALL}
          onPressed={() => reset(() => cubit.resetLocalDefaults(), 'Set local defaults')}
        />
        <Button
          label="Remote Defaults"
          variant={ButtonVariant.secondary}
          size={SMALL}
          onPressed={() => reset(() => cubit.resetRemoteDefaults(), 'Set remote defaults')}
        />
        <Button label="Save" variant={ButtonVariant.primary} size={SMALL} onPressed={save} />
      </ScrollView>
      <FlatList
        data={state.shownKeys}
        keyExtractor={(key) => `${generation}:${key}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: key }) => {
          // A key without metadata draws no row, since neither its type nor its presets are known.
          const option = catalogue.metadata.get(key);
          return option === undefined ? null : (
            <OptionRow
              optionKey={key}
              option={option}
              value={state.values[key] ?? ''}
              onText={(text) => cubit.setText(key, text)}
              onBool={(value) => cubit.setBool(key, value)}
            />
          );
        }}
      />
    </View>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * Draws one option: a switch for a bool, a text field for other types, and preset buttons below
 * when there are any. The switch reads straight from `value`, while the field shows what was typed
 * and offers `value` as its placeholder.
 */
function OptionRow({
  optionKey,
  option,
  value,
  onText,
  onBool,
}: {
  readonly optionKey: string;
  readonly option: ConfigOptionMetadata;
  /**
   * The value as text for all types; the switch is on for `true` in any letter case, and off for
   * anything else, including an empty text.
   */
  readonly value: string;
  readonly onText: (text: string) => void;
  readonly onBool: (value: boolean) => void;
}): React.JSX.Element {
  // Kept apart from `value` so that an untouched field stays empty and shows the current value as
  // a hint.
  const [typed, setTyped] = useState('');
  // Both calls are needed: the first keeps the controlled field showing the input, the second
  // passes it to the cubit for saving. Clearing the field passes on an empty text as well.
  const type = (text: string) => {
    setTyped(text);
    onText(text);
  };
  // A bool preset must be the literal true to switch the option on; the text 'true' would switch
  // it off. Other presets become text and go through `type`, so a preset of 99 appears in the
  // field as `99` and reaches the cubit in the same form.
  const pickPreset = (preset: unknown) => {
    if (option.typeName === 'bool') onBool(preset === true);
    else type(String(preset));
  };
  return (
    <View style={styles.row} testID={`config-option-${optionKey}`}>
      <View style={styles.line}>
        <Text style={[KEY_TEXT, styles.key]}>{optionKey}</Text>
        {option.typeName === 'bool' ? (
          <Switch
            value={value.toLowerCase() === 'true'}
            onValueChange={onBool}
            accessibilityLabel={optionKey}
          />
        ) : (
          <TextInput
            value={typed}
            onChangeText={type}
            placeholder={value}
            placeholderTextColor={argb(Palette.textV2)}
            accessibilityLabel={optionKey}
            style={[FIELD_TEXT, styles.field]}
          />
        )}
      </View>
      {option.presets.size > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.presets}>
          {[...option.presets].map(([label, preset]) => (
            <Button
              key={label}
              label={label}
              variant={ButtonVariant.tertiary}
              size={SMALL}
              onPressed={() => pickPreset(preset)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `buttons` grows to the width of its bar so that the three buttons are centred when they fit and
 * scroll sideways when they do not. In a row, `key` takes the free width and pushes the switch or
 * field to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  search: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    backgroundColor: argb(Palette.white),
  },
  // A scroll view grows and shrinks like the list below it: in the browser the list took the
  // whole height and the buttons lay under its rows.
  buttonBar: { flexGrow: 0, flexShrink: 0 },
  buttons: {
    gap: Space.sm,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    justifyContent: 'center',
    flexGrow: 1,
  },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
  row: { paddingHorizontal: Space.md, paddingVertical: Space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  key: { flex: 1 },
  field: {
    minWidth: 140,
    maxWidth: 180,
    borderBottomWidth: 1,
    borderBottomColor: argb(Palette.divider),
    paddingVertical: Space.xs,
  },
  presets: { gap: Space.sm, paddingTop: Space.sm },
});
