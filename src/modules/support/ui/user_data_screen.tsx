/*
 * Shows the user's stored personal data in an editable form and sends it for verification. On
 * mount it starts the load of the data and the check of its identity status; the answers arrive as
 * cubit states. Each successful load replaces the form's text and hands the stored record to the
 * form cubit, which later receives the typed values and the update cubit when "Verificar" is
 * pressed. The screen keeps the typed text and whether the save alert was closed, while everything
 * about progress and outcome is derived from the three cubits' states on each render.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import { UserInfoCubit } from '@/modules/shared/logic/user_info/user_info_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import { zvrInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import {
  NO_CONNECTION_DESCRIPTION,
  NO_CONNECTION_TITLE,
} from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { LoadingOverlay } from '@/modules/shared/ui/widgets/overlays/loading_overlay';
import { KycInfoStatusCollection } from '@/modules/support/logic/kyc_info_status_collection';
import { UserDataFormCubit } from '@/modules/support/logic/user_data_form_cubit';
import type { UserDataFormState } from '@/modules/support/logic/user_data_form_state';
import {
  type UserPersonalDataControl,
  UserPersonalDataFormGroup,
  type UserPersonalDataValues,
} from '@/modules/support/logic/user_personal_data_form_group';
import { useSeeker } from '@/seeker/use_seeker';

export const SENT_TO_REVIEW_TEXT = 'Dados enviados para análise';
export const REVIEW_FAILED_TITLE = 'Foi mal, Craque...';
export const REVIEW_FAILED_TEXT =
  'Não foi possível enviar seus dados para análise. Tente novamente.';
export const SAVE_FAILED_TITLE = 'Seus dados não foram salvos';
/**
 * Shown above the form when a load succeeds without a record; in that case "Verificar" stays
 * disabled whatever is typed.
 */
export const NO_STORED_DATA_TEXT =
  'Você ainda não tem dados pessoais cadastrados. Eles são pedidos no seu primeiro depósito.';

interface FieldSpec {
  readonly control: UserPersonalDataControl;
  readonly label: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly testID: string;
}

/**
 * The mapped type requires an entry for every control, so a control added to the form group
 * without one here does not compile. The length limits come from the masks because the separators
 * count too: 529.982.247-25 has 11 digits but takes 14 characters.
 */
const FIELDS: { readonly [K in UserPersonalDataControl]: FieldSpec } = {
  fullName: { control: 'fullName', label: 'Nome completo', testID: 'user-data-full-name' },
  birthdate: {
    control: 'birthdate',
    label: 'Data de nascimento',
    keyboardType: 'numeric',
    maxLength: UserPersonalDataFormGroup.birthdateMask.length,
    testID: 'user-data-birthdate',
  },
  cpf: {
    control: 'cpf',
    label: 'CPF',
    keyboardType: 'numeric',
    maxLength: UserPersonalDataFormGroup.cpfMask.length,
    testID: 'user-data-cpf',
  },
};

/**
 * Holds no text of its own: the value comes from the parent and each edit goes back through
 * `onChange`, so what appears is what the parent kept after its own formatting.
 */
function PersonalInfoField({
  spec,
  value,
  error,
  onChange,
  onLeave,
}: {
  readonly spec: FieldSpec;
  readonly value: string;
  /** Shown once the user has left the field. */
  readonly error: string | null;
  readonly onChange: (text: string) => void;
  readonly onLeave: () => void;
}): React.JSX.Element {
  // Typing re-renders the field on every key, and the memo keeps the same decoration object until
  // the label changes.
  const decoration = useMemo(() => zvrInputDecoration({ labelText: spec.label }), [spec.label]);
  return (
    <DecoratedTextField
      decoration={decoration}
      value={value}
      onChangeText={onChange}
      onBlur={onLeave}
      error={error ?? undefined}
      keyboardType={spec.keyboardType}
      maxLength={spec.maxLength}
      testID={spec.testID}
    />
  );
}

function PersonalInfoForm({
  values,
  onChange,
}: {
  readonly values: UserPersonalDataValues;
  /**
   * Receives the text as the input reports it; the screen formats it before storing it.
   */
  readonly onChange: (control: UserPersonalDataControl, text: string) => void;
}): React.JSX.Element {
  // The controls the user has left at least once. It starts empty, so an untouched form shows no
  // errors. It belongs to this component, so it also starts over if the form unmounts, as when a
  // reload swaps the body for the loading view.
  const [left, setLeft] = useState<ReadonlySet<UserPersonalDataControl>>(new Set());
  // Errors are computed for all controls on each render, but `field` passes one on only after its
  // control was left. From then on the message follows the text as it is corrected.
  const errors = UserPersonalDataFormGroup.errors(values);
  // Called as a plain function, not used as a component. A component type created inside this
  // render would be new each time, and React would remount the input and drop its focus at every
  // key.
  const field = (control: UserPersonalDataControl) => (
    <PersonalInfoField
      spec={FIELDS[control]}
      value={values[control]}
      error={left.has(control) ? errors[control] : null}
      onChange={(text) => onChange(control, text)}
      onLeave={() => setLeft((current) => new Set(current).add(control))}
    />
  );
  return (
    <View style={styles.form}>
      {field('fullName')}
      <View style={styles.row}>
        <View style={styles.half}>{field('birthdate')}</View>
        <View style={styles.half}>{field('cpf')}</View>
      </View>
    </View>
  );
}

/** The alert under the form: the latest outcome first, else the identity-check state. */
function StatusAlert({
  state,
  saveFailure,
  onCloseSaveFailure,
  onCloseReviewFailure,
}: {
  readonly state: UserDataFormState;
  readonly saveFailure: string | null;
  /**
   * The two failures close differently: a save failure is hidden by a flag in the screen, while a
   * review failure is dismissed in the form cubit.
   */
  readonly onCloseSaveFailure: () => void;
  readonly onCloseReviewFailure: () => void;
}): React.JSX.Element | null {
  // The order of these checks decides what is visible, since only one alert is returned. A save
  // failure comes first, so it is shown even if the form state also carries a review result or an
  // identity status.
  if (saveFailure !== null) {
    return (
      <AlertWidget.Error
        title={SAVE_FAILED_TITLE}
        message={saveFailure}
        onClose={onCloseSaveFailure}
        testID="user-data-save-failed"
      />
    );
  }
  if (state.reviewFailed) {
    return (
      <AlertWidget.Error
        title={REVIEW_FAILED_TITLE}
        message={REVIEW_FAILED_TEXT}
        onClose={onCloseReviewFailure}
        testID="user-data-review-failed"
      />
    );
  }
  // Placed before the status check, so after a successful send the confirmation replaces the
  // identity alert instead of competing with it.
  if (state.sentToReview) {
    return <AlertWidget.Alert message={SENT_TO_REVIEW_TEXT} testID="user-data-sent" />;
  }
  // With no status known there is nothing to report, and the area under the form stays empty.
  if (state.kycInfoStatus === null) return null;
  const config = KycInfoStatusCollection.getConfig(state.kycInfoStatus);
  return (
    <AlertWidget.Error
      title={config.title}
      message={config.text}
      // The state is the back end's to change: closing it would only hide a fact.
      onClose={() => undefined}
      testID="user-data-status"
    />
  );
}

/**
 * "/support/userDataUpdate", "Meus dados": the stored name, birth date and CPF, their
 * identity-check state, and "Verificar", which saves what the user typed and then asks for it to
 * be reviewed.
 */
export function UserDataScreen(): React.JSX.Element {
  const userInfo = useSeeker(UserInfoCubit);
  const form = useSeeker(UserDataFormCubit);
  const update = useSeeker(UpdateUserInfoCubit);
  const infoState = useBloc(userInfo);
  const formState = useBloc(form);
  const updateState = useBloc(update);
  // The text in the fields, not the stored record. It stays empty until the first successful load
  // fills it.
  const [values, setValues] = useState<UserPersonalDataValues>(UserPersonalDataFormGroup.empty);
  // The failure itself stays in the update cubit's state; this flag only hides its alert.
  const [saveFailureClosed, setSaveFailureClosed] = useState(false);

  // The two requests run side by side and neither is awaited. Their results reach the screen
  // through the subscribed states, so either may finish first.
  useEffect(() => {
    void userInfo.fetchInfo();
    void form.checkUserInfoStatus();
  }, [userInfo, form]);

  // Every load or save of the data shows them again, as stored.
  useBlocListener(userInfo, (state) => {
    // Other states, such as loading or a failure, leave the typed text alone.
    if (state.kind !== 'loadSuccess') return;
    const info: UserInfoModel | null = state.data?.info ?? null;
    setValues(UserPersonalDataFormGroup.fromInfo(info));
    // The form shows just three values, so the cubit needs the full record as well: a save keeps
    // the stored phone and address, which the user cannot edit here.
    form.changeStoredInfo(info);
  });
  // Any new state of the update cubit lifts the flag, so closing one failure does not hide the
  // next one.
  useBlocListener(update, () => setSaveFailureClosed(false));

  const loaded = infoState.kind === 'loadSuccess';
  // A load can succeed with no record, so `loaded` alone decides whether the form appears, and
  // this value decides whether it may be sent.
  const hasStoredData = loaded && (infoState.data?.info ?? null) !== null;
  // Covers both the form cubit's own work and a running save, so the button stays in its loading
  // look through either.
  const busy = formState.loading || updateState.kind === 'loadInProgress';
  // Once sent, the data wait for their review: sending them again asks for nothing new.
  const canVerify =
    hasStoredData && !busy && !formState.sentToReview && UserPersonalDataFormGroup.isValid(values);
  const saveFailure =
    updateState.kind === 'loadFailure' && !saveFailureClosed ? updateState.failure : null;

  // Builds on the current values instead of those captured by this render, so two edits handled
  // before the next render do not overwrite each other. `typed` turns the raw text into the form's
  // version of it.
  const onChange = (control: UserPersonalDataControl, text: string): void =>
    setValues((current) => ({
      ...current,
      [control]: UserPersonalDataFormGroup.typed(control, text),
    }));

  let body: React.ReactNode;
  if (infoState.kind === 'loadFailure') {
    // Only a missing connection gets its own wording; for other failures the undefined title and
    // message leave the text to `ErrorFeedback`.
    const offline = infoState.failure.kind === 'networkUnavailable';
    body = (
      <View testID="user-data-load-failed" style={styles.grow}>
        <ErrorFeedback
          title={offline ? NO_CONNECTION_TITLE : undefined}
          message={offline ? NO_CONNECTION_DESCRIPTION : undefined}
          onRetry={() => void userInfo.fetchInfo()}
        />
      </View>
    );
  } else if (!loaded) {
    // Catches every state that is neither a failure nor a success, including the one before the
    // mount effect has run.
    body = (
      <View testID="user-data-loading" style={[styles.grow, styles.center]}>
        <LoadingWidget />
      </View>
    );
  } else {
    // With "handled", a tap on a pressable child works at once while the keyboard is open, instead
    // of only closing the keyboard.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.heading}>
          Verifique seus dados pessoais!
        </Text>
        {hasStoredData ? null : <Text style={styles.note}>{NO_STORED_DATA_TEXT}</Text>}
        <PersonalInfoForm values={values} onChange={onChange} />
      </ScrollView>
    );
  }

  // The alert and the button sit outside `body`, so they remain during loading and after a failed
  // load. While busy, the button is marked as loading rather than disabled. The overlay appears
  // only while busy with no identity status known; once there is one, the button alone shows
  // progress.
  return (
    <View style={styles.screen} testID="user-data-screen">
      <TopBarWidget title="Meus dados" />
      <KeyboardDismissArea style={styles.grow}>
        {body}
        <View style={styles.alert}>
          <StatusAlert
            state={formState}
            saveFailure={saveFailure}
            onCloseSaveFailure={() => setSaveFailureClosed(true)}
            onCloseReviewFailure={() => form.dismissReviewFailure()}
          />
        </View>
        <View style={styles.bar}>
          <Button
            label="Verificar"
            variant={ButtonVariant.primary}
            disabled={!canVerify && !busy}
            loading={busy}
            onPressed={() => void form.verify(values, update)}
            size={FULL_WIDTH}
            testID="user-data-verify"
          />
        </View>
      </KeyboardDismissArea>
      {busy && formState.kycInfoStatus === null ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Takes all the available width at a height of 48. It is created once and read only when the
 * screen renders, so its place below the component does no harm.
 */
const FULL_WIDTH = new ButtonSize(Infinity, 48);

/**
 * `half` gives the birth date and the CPF equal shares of the row, after its gap is taken out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: Space.xl, gap: Space.lg },
  heading: textStyle({ ...TypeScale.sheetTitle, color: Palette.text }),
  note: textStyle({ ...TypeScale.body, color: Palette.textV2 }),
  form: { gap: Space.lg },
  row: { flexDirection: 'row', gap: Space.md },
  half: { flex: 1 },
  alert: { paddingHorizontal: Space.lg, paddingBottom: Space.sm },
  bar: { backgroundColor: argb(Palette.white), padding: Space.lg },
});
