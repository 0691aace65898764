/*
 * Shows list rows, ranking and section headers, and numbered lists with values picked for their
 * edge cases. All the data is constant and there is no state; the ranking header and the two icon
 * buttons are the samples that report taps through onEvent. Samples are stretched because rows are
 * meant to span the card, while a sample otherwise aligns its content to the start. The match
 * start is given in seconds, so the milliseconds of Date.UTC are divided by 1000, and its month
 * counts from zero: 2 is March.
 */
import React from 'react';
import { View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { BulletItemsList } from '@/modules/shared/ui/widgets/molecules/items/bullet_items_list';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { InfoListTile } from '@/modules/shared/ui/widgets/molecules/items/info_list_tile';
import { MatchInfoListTile } from '@/modules/shared/ui/widgets/molecules/items/match_info_list_tile';
import { PrizeListTile } from '@/modules/shared/ui/widgets/molecules/items/prize_list_tile';
import { PrizesPaidHeader } from '@/modules/shared/ui/widgets/molecules/items/prizes_paid_header';
import { RankingHeader } from '@/modules/shared/ui/widgets/molecules/items/ranking_header';
import { BulletItemsList as BulletItemsListV2 } from '@/modules/shared/ui/widgets/molecules/items/v2/bullet_items_list';

import { GallerySection, Sample } from './gallery_kit';

/**
 * Passed to two of the rows to replace their default look. It carries one colour for gains and one
 * for losses, and the samples use 1.2 and -0.5 so that both signs and a decimal value appear.
 */
const SCORING = {
  dotRadius: 4,
  positiveColor: Palette.greenV2,
  negativeColor: Palette.negativeRed,
  textStyle: textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 }),
};

/**
 * The last step is long enough to wrap on a phone, which shows how the number or bullet sits
 * beside several lines of text. The strings go through BulletItemsList.fromRawText, since the list
 * takes items and not plain text.
 */
const PIX_STEPS = [
  'Abra o app do seu banco',
  'Escolha a opção Pix',
  'Toque em "Pix Copia e Cola"',
  'Cole o código copiado',
  'Confira os dados e confirme o pagamento; o saldo aparece na sua conta em poucos instantes depois da confirmação do banco.',
];

/** 5 March 2026, 16:00 in São Paulo. */
const MATCH_START = Date.UTC(2026, 2, 5, 19, 0) / 1000;

/**
 * Rendering needs nothing loaded beforehand, so the section looks the same each time it is
 * mounted.
 */
export function ListTilesSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Leaving points out and passing 0 are separate cases, so both have a row. The prize rows
  // likewise pair a named winner with a range of places that has no subtitle and a prize of 0. The
  // totals 999,999 and 1,000,000 sit on either side of the million, where the number gains a digit
  // group. The header's trailing buttons are an array and not nested children, so each needs a
  // key. In the second-generation list the middle item has no title, to show that it may be left
  // out.
  return (
    <GallerySection title="Linhas de lista e cabeçalhos" testID="gallery-list-tiles">
      <Sample
        label="InfoListTile: sem pontos, 0, -5, 7 e com decoração"
        style={{ alignSelf: 'stretch' }}
      >
        <View style={{ alignSelf: 'stretch' }}>
          <InfoListTile label="Cada jogador escalado pontua pelo seu time" />
          <InfoListTile label="Vitória" points={0} />
          <InfoListTile label="Cartão vermelho" points={-5} />
          <InfoListTile label="Gol" points={7} />
          <InfoListTile label="Desarme" points={1.2} decoration={SCORING} />
          <InfoListTile label="Falta cometida" points={-0.5} decoration={SCORING} />
        </View>
      </Sample>
      <Sample
        label="MatchInfoListTile (sem placar do visitante: 0)"
        style={{ alignSelf: 'stretch' }}
      >
        <View style={{ alignSelf: 'stretch' }}>
          <MatchInfoListTile
            firstTeamName="Flamengo"
            secondTeamName="Palmeiras"
            firstTeamScore={2}
            secondTeamScore={0}
            startTime={MATCH_START}
          />
        </View>
      </Sample>
      <Sample label="PrizeListTile: com nome e prêmio 0" style={{ alignSelf: 'stretch' }}>
        <View style={{ alignSelf: 'stretch' }}>
          <PrizeListTile position="1" subtitle="Marina Alves" amount={1250.5} />
          <PrizeListTile position="2º ao 10º" amount={0} />
        </View>
      </Sample>
      <Sample label="RankingHeader" style={{ alignSelf: 'stretch' }}>
        <RankingHeader
          leaderName="Marina Alves"
          leaderPrize={1500}
          linkText="Geral"
          onTap={() => onEvent('RankingHeader tocado')}
        />
      </Sample>
      <Sample
        label="Cabeçalho do ranking geral: 999.999 e 1.000.000"
        style={{ alignSelf: 'stretch' }}
      >
        <View style={{ alignSelf: 'stretch', gap: Space.sm }}>
          <PrizesPaidHeader total={999_999} />
          <PrizesPaidHeader total={1_000_000} />
        </View>
      </Sample>
      <Sample label="CommonSectionHeader: só título e com ações" style={{ alignSelf: 'stretch' }}>
        <View style={{ alignSelf: 'stretch', gap: Space.sm }}>
          <CommonSectionHeader title="Meus times" />
          <CommonSectionHeader
            title="Meus times"
            trailing={[
              <CircleIconButton
                key="search"
                icon={circleIcon('assets/home/ic_search_loupe.svg', 20, Palette.black)}
                backgroundColor={Palette.white}
                diameter={32}
                onPressed={() => onEvent('buscar')}
                accessibilityLabel="Buscar"
              />,
              <CircleIconButton
                key="filter"
                icon={circleIcon('assets/home/ic_settings_filter.svg', 20, Palette.black)}
                backgroundColor={Palette.white}
                diameter={32}
                onPressed={() => onEvent('filtrar')}
                accessibilityLabel="Filtrar"
              />,
            ]}
          />
        </View>
      </Sample>
      <Sample
        label="BulletItemsList (1ª geração): vazia e com passos"
        style={{ alignSelf: 'stretch' }}
      >
        <View style={{ alignSelf: 'stretch', gap: Space.sm }}>
          <BulletItemsList items={[]} />
          <BulletItemsList items={BulletItemsList.fromRawText(PIX_STEPS)} />
        </View>
      </Sample>
      <Sample label="BulletItemsList (2ª geração)" style={{ alignSelf: 'stretch' }}>
        <BulletItemsListV2
          circleColor={Palette.referralBlue}
          numberColor={Palette.white}
          items={[
            { title: 'Convide', text: 'Envie seu link para os amigos.' },
            { text: 'Seu amigo se cadastra e faz o primeiro depósito.' },
            { title: 'Ganhe', text: 'Você recebe o bônus na sua conta.' },
          ]}
        />
      </Sample>
    </GallerySection>
  );
}
