/*
 * Shows the buttons that do not belong to the common variants: captcha, Google sign-in, form
 * field, borderless, close and chevron. The two captcha buttons share a page address and a token
 * in state, but the first has the captcha fixed off while the second follows a switch. Presses are
 * reported through onEvent, and those of the second captcha button are also counted on screen. The
 * other samples hold no state here.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { BorderlessButton } from '@/modules/shared/ui/widgets/atoms/button/borderless_button';
import { ButtonVariant, ButtonSize } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { ButtonWithChevron } from '@/modules/shared/ui/widgets/atoms/button/button_with_chevron';
import { GoogleReCaptchaButton } from '@/modules/shared/ui/widgets/atoms/button/captcha/google_recaptcha_button';
import { CloseButton } from '@/modules/shared/ui/widgets/atoms/button/close_button';
import { GoogleButton } from '@/modules/shared/ui/widgets/atoms/button/google_button';
import { InputFieldButtonWidget } from '@/modules/shared/ui/widgets/atoms/button/input_field_button';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

const COUNT = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });

/** The captcha page of the environment the gallery runs against. */
function captchaPage(): string {
  // The gallery may be drawn before the configuration is read (its own tests): the local one.
  const base = RuntimeConfig.isInitialized ? RuntimeConfig.vortanUrl : 'http://localhost:3001/';
  // Taking the origin drops the path, query and trailing slash of the base, so exactly one slash
  // comes before "captcha" whether or not the base ends in one. The base must be an absolute URL:
  // new URL throws on anything else, and as this runs during render the whole section would fail
  // with it.
  return `${new URL(base).origin}/captcha/dfs-app-captcha.html`;
}

export function SpecialButtonsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Both captcha buttons write to this through onCaptcha, but it is read just in the press handler
  // of the second one, to tell whether a token has arrived.
  const [token, setToken] = useState('');
  // Counts presses of the second captcha button alone, which shows whether one tap leads to one
  // submission.
  const [count, setCount] = useState(0);
  // The captcha page loads in a frame of its own only when asked: the gallery's automatic checks
  // look at the button, not at the other origin's page.
  const [live, setLive] = useState(false);
  // The switch changes live and nothing else, so the count shown beside it carries on when the
  // captcha is turned off and on again. The Google button gets a fixed platform, so its Android
  // look is shown on whatever device the gallery runs. The three form fields cover the empty,
  // error and filled states in that order, and the error one has no value.
  return (
    <GallerySection title="Botões especiais" testID="gallery-special-buttons">
      <Sample label="Captcha desligado">
        <GoogleReCaptchaButton
          label="Entrar"
          variant={ButtonVariant.primary}
          size={new ButtonSize(336, 40)}
          captchaEnabled={false}
          pageUrl={captchaPage()}
          onCaptcha={setToken}
          onPressed={() => onEvent('login sem captcha')}
        />
      </Sample>
      <Sample label="Captcha ligado (página do back end local)">
        <GoogleReCaptchaButton
          label="Entrar com captcha"
          variant={ButtonVariant.primary}
          size={new ButtonSize(336, 40)}
          captchaEnabled={live}
          pageUrl={captchaPage()}
          onCaptcha={setToken}
          onPressed={() => {
            // The updater form works from the latest count, so two presses before the next render
            // add 2; with setCount(count + 1) both would start from the same number and add 1.
            setCount((n) => n + 1);
            // Reports that a token exists but never its text. Without one the template ends in a
            // space, which trim removes: "login com captcha" against "login com captcha recebido".
            onEvent(`login com captcha ${token === '' ? '' : 'recebido'}`.trim());
          }}
        />
        <View style={styles.row}>
          <Switch
            value={live}
            onValueChange={setLive}
            accessibilityLabel="Ligar a página do captcha"
          />
          <Text style={COUNT} testID="gallery-captcha-count">
            Página do captcha {live ? 'ligada' : 'desligada'} · envios: {count}
          </Text>
        </View>
      </Sample>
      <Sample label="GoogleButton (Android)" style={styles.dark}>
        <GoogleButton
          label="Acessar com Google"
          platform="android"
          onPressed={() => onEvent('Google')}
        />
      </Sample>
      <Sample label="InputFieldButtonWidget: vazio, com erro, preenchido" style={styles.wide}>
        <View style={styles.column}>
          <InputFieldButtonWidget label="CEP" onTap={() => onEvent('CEP')} />
          <InputFieldButtonWidget
            label="Dados Bancários"
            errorText="Preencha seus dados bancários para continuar"
            onTap={() => onEvent('Dados Bancários')}
          />
          <InputFieldButtonWidget
            label="Nome completo"
            value="Marina Costa"
            onTap={() => onEvent('Nome completo')}
          />
        </View>
      </Sample>
      <SampleRow>
        <Sample label="BorderlessButton">
          <BorderlessButton
            label="Copiar"
            onTap={() => onEvent('Copiar')}
            icon={<SvgAsset asset="assets/shared/ic_pencil.svg" width={16} />}
          />
        </Sample>
        <Sample label="CloseButton">
          <CloseButton onPressed={() => onEvent('fechar')} />
        </Sample>
        <Sample label="ButtonWithChevron">
          <ButtonWithChevron
            text="Ver todos os jogadores"
            color={Palette.greenV2}
            onTap={() => onEvent('Ver todos')}
          />
        </Sample>
      </SampleRow>
    </GallerySection>
  );
}

/**
 * The dark style puts the Google button on the app's background colour instead of the gallery's
 * own.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  column: { gap: Space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  dark: { backgroundColor: argb(Palette.background), padding: Space.sm, borderRadius: Radius.md },
});
