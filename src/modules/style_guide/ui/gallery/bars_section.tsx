/*
 * Lays out the top bars, search bars, bottom bar and tabbed bars of the app as working samples.
 * Most taps only turn into text for onEvent, but the search text, the chosen tab of each tabbed
 * bar and the search mode are held here and fed back as props. Both tabbed bars draw their scenes
 * with the same Page component, and each has its own index, so moving one leaves the other where
 * it was.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import type { BarTab } from '@/modules/shared/ui/widgets/molecules/bars/bar_tab';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { CloseTopBar } from '@/modules/shared/ui/widgets/molecules/bars/close_top_bar';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { HeaderBar } from '@/modules/shared/ui/widgets/molecules/bars/header_bar';
import { SearchBar } from '@/modules/shared/ui/widgets/molecules/bars/search_bar';
import { TeamSearchBar } from '@/modules/shared/ui/widgets/molecules/bars/team_search_bar';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_with_tabs';
import { TopBarWithTabs as TopBarWithTabsV2 } from '@/modules/shared/ui/widgets/molecules/bars/v2/top_bar_with_tabs';

import { GallerySection, Sample } from './gallery_kit';

const TEXT = textStyle({ ...TypeScale.body, color: Palette.textV2 });

/**
 * The tab index counts positions in this array, so reordering the entries changes which page index
 * 0 opens. The key also ends up in the page's testID, as in gallery-tab-page-minhas.
 */
const LEAGUE_TABS: readonly BarTab[] = [
  { key: 'minhas', title: 'Minhas ligas' },
  { key: 'encerradas', title: 'Encerradas' },
];
/**
 * The key 'encerradas' is also in LEAGUE_TABS, so both tabbed bars can show a page with the testID
 * gallery-tab-page-encerradas. A lookup has to start from gallery-tabs-v1 or gallery-tabs-v2 to
 * tell them apart.
 */
const LINEUP_TABS: readonly BarTab[] = [
  { key: 'proximas', title: 'Próximas' },
  { key: 'ao-vivo', title: 'Ao vivo' },
  { key: 'encerradas', title: 'Encerradas' },
];

/**
 * Stands in for a real screen: it prints the title of the tab it was given, which makes it visible
 * that the index and the scene agree.
 */
function Page({ tab }: { readonly tab: BarTab }): React.JSX.Element {
  return (
    <View style={styles.page} testID={`gallery-tab-page-${tab.key}`}>
      <Text style={TEXT}>Página: {tab.title}</Text>
    </View>
  );
}

export function BarsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Only SearchBar is driven by this value. The TeamSearchBar samples get no value and just report
  // their text through onEvent.
  const [search, setSearch] = useState('');
  // Both tab indexes start at 0, the first entry of their list. The bars ask for a change through
  // onIndexChange, and the new index takes effect once it comes back as a prop.
  const [leagueTab, setLeagueTab] = useState(0);
  const [lineupTab, setLineupTab] = useState(0);
  // Switches the second-generation bar between its header and the search. The loupe button sets it
  // to true, which passes showAlternative, and the back action of the TeamSearchBar given as
  // alternative sets it to false again.
  const [searching, setSearching] = useState(false);
  // Takes two calls: back('CleanTopBar') during render only builds a handler, and the tap then
  // sends 'voltar CleanTopBar'. With a single arrow, onEvent would fire while rendering. The
  // differing names let the parent tell the back buttons apart.
  const back = (name: string) => () => onEvent(`voltar ${name}`);
  // Actions are passed as arrays, so each element needs a key even when it is alone. The title
  // given along with progress={0.5} reads 'Não aparece' (does not appear), so seeing it on screen
  // means that the bar draws the title and the progress together.
  return (
    <GallerySection title="Barras e busca" testID="gallery-bars">
      <Sample label="TopBarWidget: título deslocado, ações" style={styles.stretch}>
        <TopBarWidget
          title="Meu extrato"
          onBackOverrider={back('TopBarWidget')}
          actions={[<CleanTopBarAction key="o" kind="options" onTap={() => onEvent('opções')} />]}
        />
      </Sample>
      <Sample label="TopBarWidget compacto (32 px), sem voltar" style={styles.stretch}>
        <TopBarWidget title="Dados pessoais" centerTitle compressedHeight showBack={false} />
      </Sample>
      <Sample label="CleanTopBar com título, sem título e com progresso" style={styles.stretch}>
        <View style={styles.column}>
          <CleanTopBar title="Escalação" onBackOverrider={back('CleanTopBar')} />
          <CleanTopBar
            onBackOverrider={back('CleanTopBar sem título')}
            actions={[<CleanTopBarAction key="c" kind="close" onTap={() => onEvent('fechar')} />]}
          />
          <CleanTopBar title="Não aparece" progress={0.5} onBackOverrider={back('progresso')} />
        </View>
      </Sample>
      <Sample label="CleanTopBar sem voltar e CloseTopBar" style={styles.stretch}>
        <View style={styles.column}>
          <CleanTopBar
            withoutBackButton
            actions={[<CleanTopBarAction key="o" kind="options" onTap={() => onEvent('opções')} />]}
          />
          <CloseTopBar onClose={() => onEvent('fechar pagamento')} />
        </View>
      </Sample>
      <Sample label="HeaderBar" style={styles.stretch}>
        <HeaderBar title="Acessar conta" description="Estamos felizes em te receber de volta" />
      </Sample>
      <Sample label="SearchBar e busca de times" style={styles.stretch}>
        <View style={styles.column}>
          <SearchBar
            hint="Buscar jogador"
            value={search}
            onChangeText={setSearch}
            autoFocus={false}
          />
          <TeamSearchBar
            autoFocus={false}
            onChangeText={(text) => onEvent(`busca: ${text}`)}
            onFilter={() => onEvent('filtros')}
            onBack={() => onEvent('voltar da busca')}
          />
        </View>
      </Sample>
      <Sample label="CustomBottomBar" style={styles.stretch}>
        <View style={[styles.stretch, { backgroundColor: argb(Palette.neutralGray) }]}>
          <CustomBottomBar>
            <PrimaryButton
              label="Continuar"
              style={CustomButtonStyle.large}
              color={Palette.greenV2}
              onPressed={() => onEvent('continuar')}
            />
          </CustomBottomBar>
        </View>
      </Sample>
      <Sample label="TopBarWithTabs (1ª geração)" style={styles.stretch}>
        <View style={styles.tabsBox} testID="gallery-tabs-v1">
          <TopBarWithTabs
            title="Minhas ligas"
            tabs={LEAGUE_TABS}
            index={leagueTab}
            onIndexChange={setLeagueTab}
            renderScene={(tab) => <Page tab={tab} />}
            onBack={back('abas 1ª geração')}
          />
        </View>
      </Sample>
      <Sample label="TopBarWithTabs (2ª geração), busca como alternativa" style={styles.stretch}>
        <View style={styles.tabsBox} testID="gallery-tabs-v2">
          <TopBarWithTabsV2
            title="Meus times"
            tabs={LINEUP_TABS}
            index={lineupTab}
            onIndexChange={setLineupTab}
            renderScene={(tab) => <Page tab={tab} />}
            showAlternative={searching}
            alternative={
              <TeamSearchBar
                onChangeText={(text) => onEvent(`busca: ${text}`)}
                onFilter={() => onEvent('filtros')}
                onBack={() => setSearching(false)}
              />
            }
            headerActions={[
              <CircleIconButton
                key="search"
                icon={circleIcon('assets/home/ic_search_loupe.svg', 20, Palette.black)}
                backgroundColor={Palette.white}
                diameter={32}
                onPressed={() => setSearching(true)}
                accessibilityLabel="Buscar time"
              />,
            ]}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The tabbed bars get a fixed height of 220, which bounds the bar and its scene together; the
 * 1-wide border takes 2 of that and leaves 218 inside. The column style stacks several bars in one
 * sample with a gap, so that their edges can be told apart.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  column: { alignSelf: 'stretch', gap: Space.sm },
  tabsBox: {
    alignSelf: 'stretch',
    height: 220,
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    backgroundColor: argb(Palette.background),
  },
  page: { padding: Space.lg },
});
