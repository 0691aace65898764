/*
 * Lines up notices, placeholders, a selection list and an error state, mostly with fixed content.
 * Two controls, the button in the first warning card and the retry of the error view, send a text
 * to the parent through the event callback. The round boxes are the one part with local state, and
 * they do not report to the parent.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';
import { InfoPanel, InfoPanelStyle } from '@/modules/shared/ui/widgets/atoms/info/info_panel';
import { CommonInfoBadge } from '@/modules/shared/ui/widgets/atoms/info/common_info_badge';
import { WarningCard } from '@/modules/shared/ui/widgets/atoms/info/warning_card';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { MainCard } from '@/modules/shared/ui/widgets/atoms/main_card';
import { RefreshedAtIndicator } from '@/modules/shared/ui/widgets/atoms/refreshed_at_indicator';
import { RoundSelectionBox } from '@/modules/shared/ui/widgets/atoms/round_selection_box';
import { Skeleton } from '@/modules/shared/ui/widgets/atoms/skeleton';

import { GallerySection, Sample, SampleRow } from './gallery_kit';
import { Palette } from '@/modules/shared/ui/styles/colors';

/**
 * Several samples come in pairs that differ in one respect. The second warning card omits
 * `actions`, and the round skeleton receives 300 by 300 along with `circleSize` 40, so it shows
 * how the circle size relates to the plain width and height. The refresh time is a fixed local
 * date, which keeps the sample from changing between runs; its month argument 2 means March,
 * because JavaScript counts months from 0.
 */
export function NoticesSection({
  onEvent,
}: {
  /**
   * Called with a ready-made Portuguese text for each tap; nothing is expected back.
   */
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Holds the number of the chosen round, not an index, and starts at the first one. Each box
  // compares its own value with it, so exactly one is selected: tapping "Rodada 2" sets 2, which
  // makes box 1 false and box 2 true. Tapping the selected box again sets the same number and
  // changes nothing.
  const [round, setRound] = useState(1);
  return (
    <GallerySection title="Avisos e estados" testID="gallery-notices">
      <InfoPanel
        style={InfoPanelStyle.warn}
        message="A conta precisa estar no seu nome e CPF para o saque ser aprovado."
      />
      <WarningCard
        title="Atenção, Craque!"
        message="Alguns jogadores da sua escalação não vão entrar em campo."
        actions={[
          <PrimaryButton
            key="ok"
            label="Revisar"
            style={CustomButtonStyle.small}
            color={Palette.black}
            onPressed={() => onEvent('Revisar tocado')}
          />,
        ]}
      />
      <WarningCard title="Atenção, Craque!" message="Sem ações: nenhum espaço depois do texto." />
      <CommonInfoBadge
        text="Resultado parcial: Sua pontuação ainda pode sofrer alterações."
        backgroundColor={Palette.neutralGray}
      />
      <MainCard>
        <View style={{ padding: Space.lg }}>
          <Text>MainCard: um cartão branco da largura toda.</Text>
        </View>
      </MainCard>
      <SampleRow>
        <Sample label="Skeleton">
          <View style={{ gap: Space.xsPlus }}>
            <Skeleton width={199} height={21} />
            <Skeleton width={40} height={40} />
          </View>
        </Sample>
        <Sample label="Skeleton círculo">
          <Skeleton circle circleSize={40} width={300} height={300} />
        </Sample>
      </SampleRow>
      <RefreshedAtIndicator dateTime={new Date(2024, 2, 5, 16, 30)} />
      <View>
        {[1, 2].map((value) => (
          <RoundSelectionBox
            key={value}
            title={`Rodada ${value}`}
            selected={round === value}
            onTap={() => setRound(value)}
          />
        ))}
      </View>
      <View style={{ height: 420 }}>
        <GenericErrorFeedback onRetry={() => onEvent('Tentar novamente (erro genérico)')} />
      </View>
    </GallerySection>
  );
}
