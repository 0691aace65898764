/*
 * Shows the promotion under way as a card with a progress bar, followed by the rules and a list of
 * options. The card works only from the amounts and days it is given, and the screen keeps no
 * state of its own. The FAQ option builds its arguments from the configuration and pushes the FAQ
 * route; a failed push is reported as a crash log entry and the screen stays as it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

import { safeCreditFaqArgs, SafeCreditNavigation } from '../safe_credit_navigation';
import {
  BODY,
  ConditionsList,
  HEADING,
  SafeCreditOptions,
  SafeCreditPage,
} from './safe_credit_widgets';

const CARD_TITLE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });
const CARD_TEXT = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const CARD_VALUE = textStyle({ ...TypeScale.bodyBold, color: Palette.black });

/**
 * Plain text, R$50,00 limit included: nothing here is derived from the limit passed to the card.
 */
const CONDITIONS = [
  'A promoção tem duração de 1 semana até a finalização da sua última liga, após seu primeiro depósito;',
  'O reembolso deverá ser igual ao valor depositado durante a promoção, mas tendo como limite R$50,00;',
  'Durante a promoção você só poderá solicitar o reembolso uma única vez;',
  'Após a sua primeira vitória durante o período de promoção você está inelegível para solicitar reembolso;',
];

/** How much of the refundable limit is used, and how long the promotion still runs. */
export function PromotionProgressCard({
  investedAmount,
  limit,
  daysLeft,
}: {
  /**
   * Printed after R$ without formatting, so 5 reads R$5 and 5.5 would read R$5.5.
   */
  readonly investedAmount: number;
  /**
   * Zero or less leaves the bar empty.
   */
  readonly limit: number;
  readonly daysLeft: number;
}): React.JSX.Element {
  // The share of the bar to paint, kept between 0 and 1: 5 of 20 gives 0.25, a width of 25%, and
  // 30 of 20 stops at 1. The check on limit avoids dividing by zero, which would give NaN or
  // Infinity and no usable width. Only the bar is clamped; the text shows the amounts as given.
  const fill = limit > 0 ? Math.min(1, Math.max(0, investedAmount / limit)) : 0;
  return (
    <View style={styles.card} testID="promotion-progress-card">
      <Text style={CARD_TITLE}>Crédito garantido</Text>
      <View style={styles.amounts}>
        <Text style={CARD_TEXT}>Créditos investidos</Text>
        <Text style={CARD_VALUE}>{`R$${investedAmount} de R$${limit}`}</Text>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-label="Créditos investidos"
        aria-valuemin={0}
        aria-valuemax={limit}
        aria-valuenow={investedAmount}
      >
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
      <Text style={[CARD_TEXT, styles.gap]}>
        {AppLocalizations.of().safe_credit_progress_bar_subtitle(daysLeft)}
      </Text>
    </View>
  );
}

/**
 * The FAQ route uses the same function for its address, so a tap and an address open it with
 * arguments built the same way.
 */
const openFaq = (): void => {
  // Read at the moment of the tap: an override made since the screen opened counts.
  routeHolder(SafeCreditNavigation)
    .faq.push(safeCreditFaqArgs())
    .catch((error: unknown) => CrashReportHook.report(error, 'SafeCreditProgressScreen'));
};

const nothing = (): void => undefined;

/** The promotion under way: the limit used, the days left, the rules and the way to the FAQ. */
export function SafeCreditProgressScreen(): React.JSX.Element {
  // The card's figures are constants: 5 of 20 fills a quarter of the bar, with 5 days left.
  return (
    <SafeCreditPage testID="safe-credit-progress">
      <View style={styles.body}>
        <Text role="heading" aria-level={1} style={HEADING}>
          Crédito garantido
        </Text>
        <Text style={[BODY, styles.gap]}>
          Não perca mais tempo e entre nas ligas! Aproveite para participar do máximo possível!
        </Text>
        <View style={styles.section}>
          <PromotionProgressCard investedAmount={5} limit={20} daysLeft={5} />
        </View>
        <ConditionsList items={CONDITIONS} />
      </View>
      <SafeCreditOptions
        options={[
          {
            title: 'Pedir reembolso',
            icon: 'assets/shared/ic_money_hand.svg',
            color: Palette.greenV2,
            onTap: nothing,
          },
          {
            title: 'Dúvidas frequentes',
            icon: 'assets/shared/ic_help_circle_outline.svg',
            onTap: openFaq,
          },
          { title: 'Fale com suporte', icon: 'assets/shared/ic_support.svg', onTap: nothing },
        ]}
      />
    </SafeCreditPage>
  );
}

/**
 * The track clips its content, which gives the square-cornered fill the track's rounded ends. Its
 * fixed height of 8 is what the fill's 100% height is measured against.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl, paddingTop: Space.xl },
  gap: { marginTop: Space.md },
  section: { marginTop: Space.xxl },
  card: { backgroundColor: argb(Palette.neutralGray), borderRadius: Radius.lg, padding: Space.lg },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Space.md,
  },
  track: {
    height: 8,
    marginTop: Space.md,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.lightGray),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: argb(Palette.greenV2) },
});
