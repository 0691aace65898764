/*
 * Draws the buttons of both generations in their different looks and states, one exported section
 * per generation. The first section makes a row for each entry of buttonVariants and then adds
 * special sizes, while the second lists its samples by hand and keeps local state for the ones
 * that change when tapped. Presses are reported as text through onEvent. Samples that should not
 * react to a press send 'erro' instead, so a button that ignores its disabled or loading state
 * gives itself away.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Source } from '@/constants/source';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Space } from '@/modules/shared/ui/styles/space';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import {
  ButtonSize,
  ButtonVariant,
  buttonVariants,
} from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { SecondaryWhite4Button } from '@/modules/shared/ui/widgets/atoms/button/secondary_white4';
import { AddOrRemoveButton } from '@/modules/shared/ui/widgets/atoms/button/v2/add_or_remove_button';
import {
  CircleBackButton,
  CircleIconButton,
  CircleSupportButton,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

import { GallerySection, Sample, SampleRow } from './gallery_kit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

/**
 * Shared by the second-generation samples, both as the color of PrimaryButton and as the
 * background of the round icon button.
 */
const GREEN = Palette.greenV2;
// Three to a row on a phone; the usual size is 164 x 40.
const ROW_SIZE = new ButtonSize(96, 40);
// Columns of their own width: the secondaryWhite4 look keeps its own size (64 wide plus padding),
// and the rows must still line up under each other.
const COLUMN = { width: ROW_SIZE.width };

/**
 * Adding a variant to buttonVariants is enough to get its row of normal, disabled and loading
 * buttons here. The variant serves as React key, as label and as the start of the event text, so
 * its values have to be unique and readable.
 */
export function FirstGenerationButtonsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // All three buttons in a row share ROW_SIZE, so they differ by state alone. The samples below
  // leave that grid: loading with progress 0.4, a size of 0 x 0, a small one with an icon, and a
  // 336 x 40 button whose text is too long for one line. Handlers that return undefined make a
  // press do nothing at all, so those samples stay silent in the event text.
  return (
    <GallerySection title="Botões (1ª geração)" testID="gallery-buttons-v1">
      {buttonVariants.map((variant) => (
        <SampleRow key={variant}>
          <Sample label={variant} style={COLUMN}>
            <Button
              label="Botão"
              variant={variant}
              size={ROW_SIZE}
              onPressed={() => onEvent(`${variant} tocado`)}
            />
          </Sample>
          <Sample label="desabilitado" style={COLUMN}>
            <Button
              label="Botão"
              variant={variant}
              size={ROW_SIZE}
              disabled
              onPressed={() => onEvent('erro')}
            />
          </Sample>
          <Sample label="carregando" style={COLUMN}>
            <Button
              label="Botão"
              variant={variant}
              size={ROW_SIZE}
              loading
              onPressed={() => onEvent('erro')}
            />
          </Sample>
        </SampleRow>
      ))}
      <SampleRow>
        <Sample label="progresso 0,4">
          <Button
            label="Enviar"
            variant={ButtonVariant.primary}
            loading
            progress={0.4}
            onPressed={() => undefined}
          />
        </Sample>
        <Sample label="0 x 0">
          <Button
            label="Limpar"
            variant={ButtonVariant.tertiary}
            size={new ButtonSize(0, 0)}
            onPressed={() => onEvent('Limpar tocado')}
          />
        </Sample>
        <Sample label="com ícone">
          <Button
            label="Copiar"
            variant={ButtonVariant.defaultGray}
            size={new ButtonSize(84, 28)}
            icon={<SvgAsset asset="assets/shared/plus.svg" width={12} height={12} />}
            onPressed={() => onEvent('Copiar tocado')}
          />
        </Sample>
        <Sample label="white4 desabilitado">
          <SecondaryWhite4Button label="Adicionar" disabled onPressed={() => onEvent('erro')} />
        </Sample>
      </SampleRow>
      <Sample
        label="largura total (336 x 40)"
        style={{ alignItems: 'stretch', alignSelf: 'stretch' }}
      >
        <Button
          label="Texto muito longo de um botão primário que não cabe em uma linha só"
          variant={ButtonVariant.primary}
          size={new ButtonSize(336, 40)}
          onPressed={() => undefined}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * Several buttons here have no onPressed at all; they show a look and are not meant to report
 * anything. Those with local state change in place when tapped, and their taps do not reach
 * onEvent.
 */
export function SecondGenerationButtonsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Drives three things at once in the selectable sample: the selected prop, the outline and the
  // sample's label. It starts as false, so the button is outlined; one tap makes it true, which
  // drops the outline and changes the label to 'selecionável: marcado'.
  const [selected, setSelected] = useState(false);
  // Belongs to the 'Pagar' button only; the small loading button has its loading prop fixed.
  const [loading, setLoading] = useState(false);
  // Only the first AddOrRemoveButton follows this state. The other two are disabled with selected
  // fixed to false and to true, which covers both disabled looks.
  const [added, setAdded] = useState(false);
  const large = CustomButtonStyle.large;
  // Its text style is also reused in the 'fixo 142' sample, where a new CustomButtonStyle sets
  // height 40 and width 142 itself and takes just the lettering from here.
  const small = CustomButtonStyle.small;
  // The disabled primary button has two handlers: a tap should arrive through onTapWhileDisabled
  // as 'toque no desabilitado', and 'erro' means that onPressed ran after all. In the round icon
  // button, a diameter of 40 with padding 10 on each side leaves 20 x 20 for the dots, which get
  // no size of their own. The last AddOrRemoveButton is 50 high around a circle of 42, so 8 is
  // left over, whereas the first two have height and circle both at 40.
  return (
    <GallerySection title="Botões (2ª geração)" testID="gallery-buttons-v2">
      <SampleRow>
        <Sample label="primário">
          <PrimaryButton
            label="Continuar"
            style={large}
            color={GREEN}
            onPressed={() => onEvent('Continuar tocado')}
          />
        </Sample>
        <Sample label="desabilitado">
          <PrimaryButton
            label="Continuar"
            style={large}
            color={GREEN}
            disabled
            onPressed={() => onEvent('erro')}
            onTapWhileDisabled={() => onEvent('toque no desabilitado')}
          />
        </Sample>
        <Sample label="carregando (toque para alternar)">
          <PrimaryButton
            label="Pagar"
            style={large}
            color={GREEN}
            loading={loading}
            onPressed={() => {
              // Switches the spinner state on before the timer starts, so the change is drawn
              // right after the tap.
              setLoading(true);
              // One tap runs the whole cycle: the timer puts loading back to false after 1500 ms,
              // and no second tap is needed.
              setTimeout(() => setLoading(false), 1500);
            }}
          />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="contador">
          <PrimaryButton label="Escalar" style={large} color={GREEN} counter={3} />
        </Sample>
        <Sample label="contador desabilitado">
          <PrimaryButton label="Escalar" style={large} color={GREEN} counter={3} disabled />
        </Sample>
        <Sample label="contorno">
          <PrimaryButton label="Entrar" style={small} color={GREEN} outlined />
        </Sample>
        <Sample label="contorno desabilitado">
          <PrimaryButton label="Entrar" style={small} color={GREEN} outlined disabled />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label={selected ? 'selecionável: marcado' : 'selecionável'}>
          <PrimaryButton
            label="Entrar"
            style={small}
            color={GREEN}
            selectable
            selected={selected}
            outlined={!selected}
            onPressed={() => setSelected((value) => !value)}
          />
        </Sample>
        <Sample label="pequeno carregando">
          <PrimaryButton label="Ok" style={small} color={GREEN} loading />
        </Sample>
        <Sample label="preto">
          <PrimaryButton label="Ver" style={small} color={Palette.black} />
        </Sample>
      </SampleRow>
      <SampleRow>
        <PillButton look={PillLook.secondary} label="Secundário" style={large} />
        <PillButton look={PillLook.neutralGray} label="Cinza" style={large} />
        <PillButton look={PillLook.neutralWhite} label="Branco" style={large} />
        <PillButton look={PillLook.noBackground} label="Sem fundo" style={large} />
      </SampleRow>
      <SampleRow>
        <Sample label="fixo 142">
          <PrimaryButton
            label="Ok"
            style={new CustomButtonStyle({ height: 40, textStyle: small.textStyle, width: 142 })}
            color={GREEN}
          />
        </Sample>
        <Sample label="círculos">
          <View
            style={{
              flexDirection: 'row',
              gap: Space.sm,
              backgroundColor: argb(Palette.background),
              padding: Space.xsPlus,
            }}
          >
            <CircleBackButton onPressed={() => onEvent('voltar')} />
            <CircleSupportButton source={Source.DFS} />
            <CircleIconButton
              icon={<SvgAsset asset="assets/shared/ic_dots.svg" color={argb(Palette.white)} />}
              backgroundColor={GREEN}
              diameter={40}
              accessibilityLabel="Mais opções"
              padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
            />
          </View>
        </Sample>
        <Sample label="adicionar / remover">
          <View style={{ flexDirection: 'row' }}>
            <AddOrRemoveButton
              selected={added}
              disabled={false}
              height={40}
              horizontalPadding={4}
              circleSize={40}
              onTap={() => setAdded((value) => !value)}
            />
            <AddOrRemoveButton
              selected={false}
              disabled
              height={40}
              horizontalPadding={4}
              circleSize={40}
              onTap={() => onEvent('erro')}
            />
            <AddOrRemoveButton
              selected
              disabled
              height={50}
              horizontalPadding={4}
              circleSize={42}
              onTap={() => onEvent('erro')}
            />
          </View>
        </Sample>
      </SampleRow>
    </GallerySection>
  );
}
