/*
 * Presents the offer as a heading, an introduction and one item per topic, with a pinned button
 * leading to the refund choice. It holds no state and takes no props. It imports the navigation
 * directly, while the navigation reaches this screen through import(); a static import there would
 * make the two modules load each other in a cycle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { Space } from '@/modules/shared/ui/styles/space';

import { SafeCreditNavigation } from '../safe_credit_navigation';
import { BODY, HEADING, SafeCreditPage, TopicItem } from './safe_credit_widgets';

/**
 * Each entry is spread into TopicItem, so the field names must match its props. The title is also
 * the React key and has to stay unique in the list. The R$50 limit is literal text, repeated in
 * the rules of the deposit and progress screens.
 */
const TOPICS: readonly { icon: SharedSvgPath; title: string; text: string }[] = [
  {
    icon: 'assets/shared/safe_credit_check.svg',
    title: 'Como participar',
    text: 'Aperte o botão “Eu quero” para dar início ao seu período da promoção de crédito garantido.',
  },
  {
    icon: 'assets/shared/safe_credit_redeem.svg',
    title: 'Reembolso',
    text: 'Você pode solicitar o reembolso dos seus créditos investidos em ligas para sacar ou jogar novamente.',
  },
  {
    icon: 'assets/shared/safe_credit_limit.svg',
    title: 'Limite de reembolso',
    text: 'O valor do reembolso deverá ser igual ao total depositado durante a promoção, tendo como limite R$50.',
  },
  {
    icon: 'assets/shared/safe_credit_ball.svg',
    title: 'Participe',
    text: 'Aproveite a promoção para participar das ligas e correr atrás do prêmio sem medo de perder seus investimentos!',
  },
];

/** The offer explained; "Eu quero" goes on to the refund choice. */
export function SafeCreditPromotionScreen(): React.JSX.Element {
  return (
    <SafeCreditPage
      testID="safe-credit-promotion"
      pinned={{
        label: 'Eu quero',
        testID: 'safe-credit-want',
        // void drops the promise, so the handler returns nothing to the button. A failed push is
        // caught here and reported, as nobody else would see the rejection.
        onPressed: () =>
          void routeHolder(SafeCreditNavigation)
            .refund.push()
            .catch((error: unknown) => CrashReportHook.report(error, 'SafeCreditPromotionScreen')),
      }}
    >
      <View style={styles.body}>
        <Text role="heading" aria-level={1} style={HEADING}>
          Crédito garantido
        </Text>
        <Text style={[BODY, styles.gap]}>
          Aproveite o crédito garantido para participar das ligas sem medo de perder seus
          investimentos. Faça seu depósito e comece já sua escalação!
        </Text>
        {TOPICS.map((topic) => (
          <TopicItem key={topic.title} {...topic} />
        ))}
      </View>
    </SafeCreditPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.xl, paddingTop: Space.xl },
  gap: { marginTop: Space.md },
});
