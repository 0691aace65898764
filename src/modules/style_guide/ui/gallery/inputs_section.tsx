/*
 * Shows the text fields, checkboxes and selectors in their main states, some live and some frozen.
 * The account form keeps its values in react-hook-form, the amount and the round checkbox keep
 * theirs in local state, and the frozen samples pass a constant value so that their look can't
 * change. Samples with something to report send a short text through onEvent.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { AutocompleteInputField } from '@/modules/shared/ui/widgets/atoms/inputs/autocomplete_input_field';
import { CustomCheckbox } from '@/modules/shared/ui/widgets/atoms/inputs/custom_checkbox';
import { DecoratedTextField } from '@/modules/shared/ui/widgets/atoms/inputs/decorated_text_field';
import {
  formInputDecoration,
  zvrInputDecoration,
} from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { InputField } from '@/modules/shared/ui/widgets/atoms/inputs/input_field';
import { ItemSelector } from '@/modules/shared/ui/widgets/atoms/inputs/item_selector';
import { NumericInputField } from '@/modules/shared/ui/widgets/atoms/inputs/numeric_input_field';
import { ZvrReactivePasswordField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_password_field';
import { ZvrReactiveTextField } from '@/modules/shared/ui/widgets/atoms/inputs/zvr_reactive_text_field';
import { foldForSearch } from '@/modules/shared/utils/string_similarity';

import { GallerySection, Sample } from './gallery_kit';

/**
 * The style of the word that toggles the password's visibility.
 */
const SHOW = textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark });

/**
 * Plain strings act as both option and displayed text, so the autocomplete's
 * displayStringForOption returns its argument unchanged.
 */
const CITIES = ['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Brasília', 'Salvador', 'Recife'];

/**
 * The keys are the form's field names; the password field's formControlName has to match one of
 * them.
 */
interface LoginSample {
  email: string;
  password: string;
}

/** The e-mail and password of the account forms, on one react-hook-form form. */
function AccountFormSample(): React.JSX.Element {
  const { control } = useForm<LoginSample>({
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
  // One flag drives the obscured text, the button's word, its accessibility label and its pressed
  // state, so they can't disagree. It starts hidden, and the toggle uses the updater form to work
  // from the latest value.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.column}>
      <ZvrReactiveTextField
        control={control}
        rules={{
          required: true,
          pattern: { value: /^[^@\s]+@[^@\s]+\.[^@\s]+$/, message: 'email' },
        }}
        validationMessages={{
          required: 'O email não deve estar vazio',
          email: 'Formato de e-mail inválido',
        }}
        testID="gallery-email"
      />
      <ZvrReactivePasswordField
        control={control}
        formControlName="password"
        obscureText={!shown}
        maxLength={65}
        rules={{ required: true, maxLength: 64 }}
        validationMessages={{
          required: 'A senha não deve estar vazia',
          maxLength: 'A senha deve ter no máximo 64 caracteres',
        }}
        decoration={zvrInputDecoration({
          labelText: 'Senha',
          suffix: (
            <Pressable
              role="button"
              aria-pressed={shown}
              aria-label={shown ? 'Ocultar senha' : 'Mostrar senha'}
              onPress={() => setShown((now) => !now)}
              hitSlop={8}
            >
              <Text style={SHOW}>{shown ? 'Ocultar' : 'Mostrar'}</Text>
            </Pressable>
          ),
        })}
        testID="gallery-password"
      />
    </View>
  );
}

/**
 * Needs no form or data from its parent; onEvent is its one way of telling what was typed or
 * chosen.
 */
export function InputsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Fed back to the numeric field as its value, so what the field reports through onChanged is
  // what it shows next; it starts empty.
  const [amount, setAmount] = useState('');
  // Starts checked, and follows the taps. The square checkbox beside it has a constant false
  // instead: a tap reports an event but leaves its value as it was.
  const [round, setRound] = useState(true);
  // The error and payment samples ignore onChangeText, so "marina@" keeps its error on show.
  // Fields that accept autoFocus turn it off, since several share this page and would compete for
  // focus. The Pix key event gives the length and not the text: 11 characters typed report "chave:
  // 11 caracteres". City search folds the typed text and the city the same way and matches
  // anywhere in the name, so "horizonte" can find Belo Horizonte. The selector reports the value,
  // not the label: Goleiro gives "posição: GOL".
  return (
    <GallerySection title="Campos, caixas de seleção e seletores" testID="gallery-inputs">
      <Sample label="Formulário de conta (e-mail e senha)" style={styles.stretch}>
        <AccountFormSample />
      </Sample>
      <Sample label="Com erro (contorno vermelho, cantos retos)" style={styles.stretch}>
        <View style={styles.column}>
          <DecoratedTextField
            decoration={zvrInputDecoration({ labelText: 'E-mail com erro' })}
            value="marina@"
            onChangeText={() => undefined}
            error="Formato de e-mail inválido"
          />
        </View>
      </Sample>
      <Sample label="Formulário de pagamento (sublinhado)" style={styles.stretch}>
        <View style={styles.column}>
          <DecoratedTextField
            decoration={formInputDecoration({ labelText: 'Nome completo' })}
            value="Marina Costa"
            onChangeText={() => undefined}
          />
        </View>
      </Sample>
      <Sample label="InputField com ajuda e NumericInputField (8 dígitos)" style={styles.stretch}>
        <View style={styles.column}>
          <InputField
            hintText="Chave Pix"
            helperText="CPF, e-mail, telefone ou chave aleatória"
            autoFocus={false}
            onChanged={(text) => onEvent(`chave: ${text.length} caracteres`)}
          />
          <NumericInputField
            hintText="Valor do saque"
            maxLength={8}
            value={amount}
            onChanged={setAmount}
            autoFocus={false}
            testID="gallery-amount"
          />
        </View>
      </Sample>
      <Sample label="AutocompleteInputField (cidades)" style={styles.stretch}>
        <View style={styles.column}>
          <AutocompleteInputField<string>
            hintText="Cidade"
            optionsBuilder={(text) =>
              CITIES.filter((city) => foldForSearch(city).includes(foldForSearch(text.trim())))
            }
            displayStringForOption={(city) => city}
            onSelected={(city) => onEvent(`cidade: ${city}`)}
            onChanged={() => undefined}
            autoFocus={false}
            testID="gallery-city"
          />
        </View>
      </Sample>
      <Sample label="CustomCheckbox quadrada e redonda" style={styles.stretch}>
        <View style={styles.column}>
          <CustomCheckbox
            label="Somente salas com vagas"
            value={false}
            onChanged={(value) => onEvent(`vagas: ${value ? 'sim' : 'não'}`)}
          />
          <CustomCheckbox
            label="Goleiros"
            value={round}
            radius={9999}
            uncheckedBorderColor={Palette.black}
            onChanged={setRound}
          />
        </View>
      </Sample>
      <Sample label="ItemSelector" style={styles.stretch}>
        <View style={styles.column}>
          <ItemSelector<string>
            hint="Posição"
            items={[
              { value: 'GOL', label: 'Goleiro' },
              { value: 'ZAG', label: 'Zagueiro' },
              { value: 'ATA', label: 'Atacante' },
            ]}
            icon={
              <SvgAsset
                asset="assets/shared/icon_chevron_down.svg"
                width={24}
                color={argb(Palette.textSecondary)}
              />
            }
            onChanged={(value) => onEvent(`posição: ${value}`)}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The tinted, padded column sets the fields off from the section's white card. Style sheets take
 * the colour through argb, while the input widgets above receive the Palette value itself.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  column: {
    alignSelf: 'stretch',
    gap: Space.sm,
    padding: Space.sm,
    backgroundColor: argb(Palette.background),
  },
});
