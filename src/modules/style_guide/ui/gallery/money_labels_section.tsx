/*
 * Draws two blocks of a component gallery: money widgets fed with fixed amounts, and text labels,
 * tags and relative dates. The money block takes a balance cubit from its caller and hands the
 * same instance to both balance widgets, so they work from one shared state. The label block takes
 * no props and derives its dates from a clock reading made when it mounts. Neither block reports
 * events to its parent.
 */
import React, { useState } from 'react';

import { PlayerStatusEnumValues } from '@/enums/player_status_enum';
import { Source } from '@/constants/source';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Balance } from '@/modules/shared/ui/widgets/atoms/balance/balance';
import { BalancePill } from '@/modules/shared/ui/widgets/atoms/balance/balance_pill';
import { CreditsIndicator } from '@/modules/shared/ui/widgets/atoms/credits_indicator';
import { ChampionshipLabel } from '@/modules/shared/ui/widgets/atoms/labels/championship_label';
import { DateTimeLabel } from '@/modules/shared/ui/widgets/atoms/labels/date_time_label';
import { UpperCaseLabel } from '@/modules/shared/ui/widgets/atoms/labels/upper_case_label';
import { ScoreWithLabel } from '@/modules/shared/ui/widgets/atoms/score_with_label';
import { PlayerStatusTag } from '@/modules/shared/ui/widgets/atoms/tag/player_status_tag';
import { Tag } from '@/modules/shared/ui/widgets/atoms/tag/tag';
import { ValueWithLabel } from '@/modules/shared/ui/widgets/atoms/value_with_label';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { GallerySection, Sample, SampleRow } from './gallery_kit';
import { Palette } from '@/modules/shared/ui/styles/colors';

/**
 * The literals are picked for their edges: 1500 is a whole amount, 1234.5 has a fraction, and 0
 * appears twice, once as a prize with `dashForZero` and once in `ValueWithLabel` without that
 * flag. Keep both zeros when editing, as they exercise different props.
 */
export function MoneySection({
  balanceCubit,
  fullApp,
}: {
  /**
   * Owned by the caller: this section neither creates nor closes it, so it has to outlive the
   * section.
   */
  readonly balanceCubit: BalanceCubit;
  /**
   * Reaches only the three `ValueWithLabel` samples, as `showCurrencySymbol`. The credit
   * indicators and the score do not depend on it.
   */
  readonly fullApp: boolean;
}): React.JSX.Element {
  return (
    <GallerySection title="Saldo e valores" testID="gallery-money">
      <Sample label="Balance com depósito">
        <Balance source={Source.DFS} showDepositAction balanceCubit={balanceCubit} />
      </Sample>
      <SampleRow>
        <Sample label="BalancePill">
          <BalancePill balanceCubit={balanceCubit} />
        </Sample>
        <Sample label="créditos">
          <CreditsIndicator value={1500} />
        </Sample>
        <Sample label="prêmio">
          <CreditsIndicator value={1234.5} isPrize />
        </Sample>
        <Sample label="prêmio zero (traço)">
          <CreditsIndicator value={0} isPrize dashForZero />
        </Sample>
      </SampleRow>
      <SampleRow>
        <ValueWithLabel
          label="Premiação"
          valueColor={Palette.black}
          value={15000}
          showCurrencySymbol={fullApp}
        />
        <ValueWithLabel
          label="Entrada"
          valueColor={Palette.black}
          value={0}
          showCurrencySymbol={fullApp}
        />
        <ValueWithLabel
          label="Ganhou"
          valueColor={Palette.greenV2}
          value={25}
          showCurrencySymbol={fullApp}
        />
        <ScoreWithLabel score={7.5} />
      </SampleRow>
    </GallerySection>
  );
}

/**
 * The status tags are mapped from the enum's own value list, so a value added there shows up here
 * without an edit. Each status doubles as the React key and must stay unique.
 */
export function LabelsSection(): React.JSX.Element {
  // Unix time in whole seconds. The lazy initializer runs once per mount, so a re-render does not
  // push the sample dates forward. With now = 1,000,000 the first sample is 1,000,000 + 1,500 + 30
  // = 1,001,530; the spare 30 seconds keep the remaining time above 25 full minutes for the first
  // half minute on screen.
  const [now] = useState(() => Math.trunc(Date.now() / 1000));
  return (
    <GallerySection title="Rótulos e tags" testID="gallery-labels">
      <SampleRow>
        <Tag text="RODADA" />
        <Tag text="multientrada" />
        <Tag text="3/50 times" />
      </SampleRow>
      <SampleRow>
        {PlayerStatusEnumValues.map((status) => (
          <PlayerStatusTag key={status} status={status} />
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="UpperCaseLabel">
          <UpperCaseLabel text="Brasileirão Série A" />
        </Sample>
        <Sample label="ChampionshipLabel">
          <ChampionshipLabel name="Copa do Brasil" />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="em 25 min">
          <DateTimeLabel timestamp={now + 25 * 60 + 30} />
        </Sample>
        <Sample label="em 2 h">
          <DateTimeLabel timestamp={now + 2 * 3600 + 5 * 60 + 30} />
        </Sample>
        <Sample label="em 3 dias, caixa mantida">
          <DateTimeLabel
            timestamp={now + 3 * 86400}
            keepCase
            textStyle={textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 })}
          />
        </Sample>
      </SampleRow>
    </GallerySection>
  );
}
