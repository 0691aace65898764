/**
 * The configuration options editor of development builds: every option with its current value,
 * a search over the keys, edits kept until saved, and the two resets. The resets remove the
 * overrides only: the signed-in user, saved accounts and every other stored value stay.
 */

import {
  ConfigOptionValueError,
  type ConfigOptionsCatalogue,
} from '@/modules/config/dev_config_options';
import type { RuntimeConfigService } from '@/modules/config/runtime_config_service';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

export interface ConfigOptionsEditorState {
  /** All keys, sorted by code unit ("_App." before "_AppEnableReCaptcha."). */
  readonly allKeys: readonly string[];
  /** The keys on screen: all, or those the search matches. */
  readonly shownKeys: readonly string[];
  /** The text shown and edited for each key. */
  readonly values: Readonly<Record<string, string>>;
  /** Keys edited since the last save, in the order they were first edited. */
  readonly changedKeys: readonly string[];
}

export type SaveOutcome =
  | { readonly kind: 'saved' }
  /** The text of `key` does not fit its type; it and the keys after it stay unsaved. */
  | { readonly kind: 'failed'; readonly key: string };

/** The text an option's value is shown and edited as. */
function shownText(typeName: string, value: unknown): string {
  if (typeName === 'List<String>' || typeName.startsWith('Map')) return JSON.stringify(value);
  return String(value);
}

const EMPTY: ConfigOptionsEditorState = { allKeys: [], shownKeys: [], values: {}, changedKeys: [] };

export class ConfigOptionsEditorCubit extends SafeCubit<ConfigOptionsEditorState> {
  static readonly typeName = 'ConfigOptionsEditorCubit';

  private searchText = '';

  constructor(
    private readonly service: Pick<
      RuntimeConfigService,
      'resetLocalDefaults' | 'resetRemoteDefaults'
    >,
    private readonly catalogue: Pick<
      ConfigOptionsCatalogue,
      'metadata' | 'setByKey' | 'removeOverrides'
    >,
  ) {
    super(EMPTY);
    this.initializeValues();
  }

  /** Reads every option's current value; the search stays as typed. */
  initializeValues(): void {
    const values: Record<string, string> = {};
    for (const [key, option] of this.catalogue.metadata) {
      values[key] = shownText(option.typeName, option.value());
    }
    const allKeys = Object.keys(values).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.emit({ ...this.state, allKeys, values, shownKeys: this.matching(allKeys) });
  }

  /** Keys whose lower-cased text holds the lower-cased, trimmed search; all for an empty one. */
  search(text: string): void {
    this.searchText = text;
    this.emit({ ...this.state, shownKeys: this.matching(this.state.allKeys) });
  }

  /** A typed text, or a preset's value, for a key. */
  setText(key: string, text: string): void {
    const changedKeys = this.state.changedKeys.includes(key)
      ? this.state.changedKeys
      : [...this.state.changedKeys, key];
    this.emit({ ...this.state, values: { ...this.state.values, [key]: text }, changedKeys });
  }

  setBool(key: string, value: boolean): void {
    this.setText(key, value ? 'true' : 'false');
  }

  /**
   * Writes the changed keys in the order they were first changed, stopping at the first text
   * that does not fit its type: the keys before it stay written, it and the rest stay pending.
   */
  save(): SaveOutcome {
    const pending = [...this.state.changedKeys];
    while (pending.length > 0) {
      const key = pending[0];
      try {
        this.catalogue.setByKey(key, this.state.values[key] ?? '');
      } catch (error) {
        if (!(error instanceof ConfigOptionValueError))
          CrashReportHook.report(error, 'ConfigOptionsEditor');
        this.emit({ ...this.state, changedKeys: pending });
        return { kind: 'failed', key };
      }
      pending.shift();
    }
    this.emit({ ...this.state, changedKeys: [] });
    return { kind: 'saved' };
  }

  /** Removes the overrides and puts every group back to its code defaults. */
  async resetLocalDefaults(): Promise<void> {
    await this.catalogue.removeOverrides();
    this.service.resetLocalDefaults();
    this.initializeValues();
  }

  /** Removes the overrides and rebuilds every group from the host's last values. */
  async resetRemoteDefaults(): Promise<void> {
    await this.catalogue.removeOverrides();
    this.service.resetRemoteDefaults();
    this.initializeValues();
  }

  private matching(keys: readonly string[]): readonly string[] {
    if (this.searchText === '') return keys;
    const needle = this.searchText.trim().toLowerCase();
    return keys.filter((key) => key.toLowerCase().includes(needle));
  }
}
