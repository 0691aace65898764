import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTab, HeaderTabsX } from '@/modules/shared/logic/header_tabs_cubit';
import { Source } from '@/constants/source';
import { Balance } from '@/modules/shared/ui/widgets/atoms/balance/balance';
import { BalancePill } from '@/modules/shared/ui/widgets/atoms/balance/balance_pill';
import { RefreshedAtIndicator } from '@/modules/shared/ui/widgets/atoms/refreshed_at_indicator';
import { MainHeader } from '@/modules/shared/ui/widgets/main_header/main_header';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { InsufficientFundsBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/insufficient_funds_bottom_sheet';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';
import { BulletItemsList } from '@/modules/shared/ui/widgets/molecules/items/bullet_items_list';

/** What a preview's state may use of the app around it (each callback is a placeholder). */
export interface PreviewHost {
  /** Names the action a placeholder callback stands for ("Clicked on deposit"). */
  readonly toast: (text: string) => void;
}

/** A state shows a component, or opens a sheet, dialog or route itself (and shows nothing). */
export type PreviewState = (host: PreviewHost) => React.ReactNode | null;

export interface PreviewEntry {
  readonly key: string;
  /** The first state is the default. */
  readonly states: Readonly<Record<string, PreviewState>>;
}

const PIX_STEPS = [
  'Copie o código Pix',
  'Abra o aplicativo do seu banco',
  'Escolha pagar com Pix copia e cola',
  'Cole o código e confirme o pagamento',
];

function MainHeaderPreview(): React.JSX.Element {
  const [tab, setTab] = React.useState(0);
  return (
    <View style={styles.header}>
      <ScrollView alwaysBounceVertical>
        <MainHeader
          tabTitles={[HeaderTab.fantasy, HeaderTab.turboFantasy].map((t) => HeaderTabsX.title(t))}
          showTabs
          selectedIndex={tab}
          onSelectTab={setTab}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The developer previews of the shared components, by key. Entries whose component lives in a
 * feature (the error alert of the login, the floating menu screen) are that feature's to add.
 */
export const SHARED_PREVIEWS: readonly PreviewEntry[] = [
  {
    key: 'Shared.BulletItemsList',
    states: {
      empty: () => <BulletItemsList items={[]} />,
      items: () => <BulletItemsList items={BulletItemsList.fromRawText(PIX_STEPS)} />,
    },
  },
  {
    key: 'Shared.Balance',
    states: { initial: () => <Balance source={Source.DFS} showDepositAction={false} /> },
  },
  { key: 'Shared.BalancePill', states: { initial: () => <BalancePill /> } },
  {
    key: 'Shared.InsufficientFundsBottomSheet',
    states: {
      initial: ({ toast }) => {
        void InsufficientFundsBottomSheet.turboFantasy(105, () => toast('Clicked on deposit'), {
          onBackClick: () => toast('Clicked on back'),
        }).show();
        return null;
      },
      safeMode: ({ toast }) => {
        void InsufficientFundsBottomSheet.safeMode({
          onBackClick: () => toast('Clicked on back'),
        }).show();
        return null;
      },
    },
  },
  {
    key: 'Shared.NoConnectionErrorBottomSheet',
    states: {
      initial: () => {
        void new NoConnectionErrorBottomSheet(() => undefined).show();
        return null;
      },
    },
  },
  {
    key: 'Shared.ErrorFeedback',
    states: {
      initial: () => (
        <ErrorFeedback
          title="Erro"
          message="Isso é constrangedor...."
          onRetry={() => undefined}
          alertIcon={false}
        />
      ),
    },
  },
  {
    key: 'Shared.RefreshedAtIndicator',
    states: { initial: () => <RefreshedAtIndicator dateTime={new Date()} /> },
  },
  { key: 'MainHeader.MainHeader', states: { initial: () => <MainHeaderPreview /> } },
];

const styles = StyleSheet.create({
  header: { height: 300 },
});
