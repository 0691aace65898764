/*
 * Shows tooltips with different pointer positions, onboarding cards, their buttons and the home
 * header with and without tabs. Most samples are fixed; state is kept for the balloon's visibility
 * and the selected tab, and both are controlled from here through callbacks. The onboarding cards
 * come from one local helper, so they differ in position, step and finish button. Their actions go
 * to onEvent and do not move to another step.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';
import { CustomToolTip } from '@/modules/shared/ui/widgets/atoms/tooltip/custom_tooltip';
import { CustomToolTipWhite } from '@/modules/shared/ui/widgets/atoms/tooltip/custom_tooltip_white';
import { KavunoTooltip } from '@/modules/shared/ui/widgets/atoms/tooltip/kavuno_tooltip';
import { PointerPosition } from '@/modules/shared/ui/widgets/atoms/tooltip/pointer_position';
import { MainHeader } from '@/modules/shared/ui/widgets/main_header/main_header';
import { OnboardingTooltipDialog } from '@/modules/shared/ui/widgets/molecules/tooltip/onboarding_tooltip_dialog';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

const LINK = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.greenV2 });

export function TooltipsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Starts visible, so the balloon can be seen without a tap. The tooltip does not own this value:
  // onHide sets it to false and the link sets it back to true, and without the onHide update the
  // show prop would stay true after a dismissal.
  const [balloon, setBalloon] = useState(true);
  // Index into tabTitles, so 0 selects the first title. MainHeader reports a tap through
  // onSelectTab, and the new value comes back to it as selectedIndex.
  const [tab, setTab] = useState(0);
  // The index counts from 0 while the sample labels count from 1: "passo 1" passes 0, and the last
  // of the seven steps passes 6. stepCount is fixed, so an index has to stay between 0 and 6. An
  // undefined position is the case without an arrow, and finish defaults to false so that just the
  // last card asks for the finish button.
  const card = (position: PointerPosition | undefined, index: number, finish = false) => (
    <OnboardingTooltipDialog
      title="Navegue entre o Fantasy e o Turbo"
      text="Veja quais ligas estão disponíveis para jogar."
      onSkip={() => onEvent('onboarding: pular')}
      onFinish={() => onEvent('onboarding: finalizar')}
      onNext={() => onEvent('onboarding: próximo')}
      stepIndex={index}
      stepCount={7}
      pointerPosition={position}
      hasFinishButton={finish}
    />
  );
  // The empty 80 px view before KavunoTooltip keeps room above the link, so the balloon has space
  // there and need not cover the sample's label. The three dialog buttons show the plain,
  // highlighted and default looks, the last one being what appears when neither flag is passed.
  // The header without tabs gets an empty title list and no selectedIndex or onSelectTab, which
  // shows that these can be left out when showTabs is false.
  return (
    <GallerySection title="Dicas e cabeçalho da home" testID="gallery-tooltips">
      <SampleRow>
        <Sample label="CustomToolTip TopLeft" style={styles.dark}>
          <CustomToolTip text="Uma linha" position={PointerPosition.TopLeft} />
        </Sample>
        <Sample label="Duas linhas, BottomRight" style={styles.dark}>
          <CustomToolTip
            text="Primeira linha"
            secondText="Segunda linha"
            gap={4}
            position={PointerPosition.BottomRight}
          />
        </Sample>
        <Sample label="Right" style={styles.dark}>
          <CustomToolTip text="À direita" position={PointerPosition.Right} />
        </Sample>
      </SampleRow>
      <Sample label="CustomToolTipWhite BottomLeft" style={styles.wide}>
        <CustomToolTipWhite
          title="Dica"
          text="Toque no cartão para ver os detalhes da liga."
          position={PointerPosition.BottomLeft}
        />
      </Sample>
      <Sample label="KavunoTooltip (toque para fechar)">
        <View style={styles.balloonRoom} />
        <KavunoTooltip
          message="O valor pode sofrer alterações de acordo com o desempenho do time"
          show={balloon}
          onHide={() => setBalloon(false)}
        >
          <Text style={LINK} onPress={() => setBalloon(true)} accessibilityRole="button">
            Mostrar balão
          </Text>
        </KavunoTooltip>
      </Sample>
      <Sample label="Onboarding: TopLeft, passo 1" style={styles.wide}>
        {card(PointerPosition.TopLeft, 0)}
      </Sample>
      <Sample label="TopRight, passo 2" style={styles.wide}>
        {card(PointerPosition.TopRight, 1)}
      </Sample>
      <Sample label="BottomCenter, passo 3" style={styles.wide}>
        {card(PointerPosition.BottomCenter, 2)}
      </Sample>
      <Sample label="Sem seta, último passo" style={styles.wide}>
        {card(undefined, 6, true)}
      </Sample>
      <Sample label="OnboardingDialogButton: simples, destacado, padrão" style={styles.wide}>
        <View style={[styles.buttons, styles.green]}>
          <OnboardingDialogButton text="Pular" plain onTap={() => onEvent('Pular')} />
          <OnboardingDialogButton text="Ok!" highlighted onTap={() => onEvent('Ok!')} />
          <OnboardingDialogButton text="Começar" onTap={() => onEvent('Começar')} />
        </View>
      </Sample>
      <Sample label="MainHeader com abas" style={styles.wide}>
        <View style={styles.header}>
          <MainHeader
            tabTitles={['Fantasy', 'Dividor Idavu']}
            showTabs
            selectedIndex={tab}
            onSelectTab={setTab}
            trailing={<Text style={LINK}>Saldo</Text>}
          />
        </View>
      </Sample>
      <Sample label="MainHeader sem abas" style={styles.wide}>
        <View style={styles.header}>
          <MainHeader tabTitles={[]} showTabs={false} trailing={<Text style={LINK}>Saldo</Text>} />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The 160 limit in dark keeps the small tooltips narrow enough to sit side by side in a row. The
 * buttons and green styles are applied together to one view and set no property in common, so
 * their order in the array does not matter: one lays out the row, the other gives the background
 * and padding.
 */
const styles = StyleSheet.create({
  dark: { paddingTop: Space.smPlus, paddingRight: Space.md, maxWidth: 160 },
  wide: { alignSelf: 'stretch', alignItems: 'stretch', paddingTop: Space.smPlus },
  balloonRoom: { height: 80 },
  green: {
    backgroundColor: argb(Palette.greenDark),
    padding: Space.sm,
    borderRadius: Radius.md,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  header: { borderWidth: 1, borderColor: argb(Palette.lightGray) },
});
