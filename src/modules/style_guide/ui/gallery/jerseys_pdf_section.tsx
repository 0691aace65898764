/*
 * Shows jersey images in their normal, marked and missing states, then links that open the PDF
 * viewer in a modal sheet. Images and documents get their addresses from contentFile, which
 * follows the runtime configuration when there is one, except for one literal http address. Two
 * different components are called JerseyContainer, so the one that takes a team is imported as
 * TeamJersey. A link leads to openPdf, which hands the viewer to modalHost together with a way to
 * close itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { JerseyContainer as TeamJersey } from '@/modules/shared/ui/widgets/atoms/jersey_container/jersey_container';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { GenericPdfViewer } from '@/modules/shared/ui/widgets/pdf_viewer/generic_pdf_viewer';
import { PlayerUtils } from '@/modules/shared/utils/player_utils';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

/**
 * Marks the text links that open documents.
 */
const LINK = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });

/** A file of the content network as the environment's first service serves it ("/cdn/…"). */
function contentFile(path: string): string {
  // The configuration is read at call time and only once initialised, so the section can also
  // render without it, using the local address.
  const base = RuntimeConfig.isInitialized ? RuntimeConfig.vortanUrl : 'http://localhost:3001/';
  return `${new URL(base).origin}/cdn${path}`;
}

/** The local back end's jerseys: Fluminense (266) has none, to show the fallback. */
const jersey = (team: number) => contentFile(`/jerseys/${team}.png`);

/**
 * The environment is passed on as undefined when left out; the http sample sets "production" to
 * show how the viewer treats such an address there.
 */
function openPdf(title: string, file: string, environment?: string): void {
  // The result isn't awaited, as nothing here depends on the sheet closing. Dragging and tapping
  // the barrier are both turned off, which leaves the viewer's own back action to close it.
  void modalHost.open<void>({
    name: 'GenericPdfViewer',
    presentation: { kind: 'sheet', layout: 'fill', enableDrag: false, barrierDismissible: false },
    // The handle belongs to this one opening, so onBack closes exactly the sheet the viewer sits
    // in.
    render: (handle) => (
      <GenericPdfViewer
        title={title}
        file={file}
        environment={environment}
        onBack={() => handle.close()}
      />
    ),
  });
}

/**
 * Keeps the button role on the pressable, so assistive technology announces the text as something
 * to press.
 */
function OpenLink({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={LINK}>{label}</Text>
    </Pressable>
  );
}

export function JerseysPdfSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Team 266 appears in both jersey components, so their fallbacks can be compared. TeamJersey
  // also reports a missing image: the callback ignores its first argument and sends the name, as
  // in "camisa ausente Fluminense". The club jersey receives null when there is no configuration,
  // and its neighbour always does, to show the result without a club.
  return (
    <GallerySection title="Camisas e visualizador de PDF" testID="gallery-jerseys-pdf">
      <SampleRow>
        <Sample label="Jogador">
          <JerseyContainer imageUrl={jersey(262)} />
        </Sample>
        <Sample label="Com borda">
          <JerseyContainer imageUrl={jersey(275)} bordered />
        </Sample>
        <Sample label="Capitão, 86">
          <JerseyContainer
            imageUrl={jersey(264)}
            size={86}
            specialMark={SpecialPlayerTypes.CAPTAIN}
          />
        </Sample>
        <Sample label="Sem camisa">
          <JerseyContainer imageUrl={jersey(266)} />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="Time">
          <TeamJersey
            teamId="team-262"
            teamName="Flamengo"
            jerseyUrl={jersey(262)}
            width={70}
            height={70}
            onMissingJersey={(_, name) => onEvent(`camisa ausente ${name}`)}
          />
        </Sample>
        <Sample label="Time sem camisa">
          <TeamJersey
            teamId="team-266"
            teamName="Fluminense"
            jerseyUrl={jersey(266)}
            width={70}
            height={70}
            onMissingJersey={(_, name) => onEvent(`camisa ausente ${name}`)}
          />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="Clube, 3:4">
          <View style={styles.clubJersey}>
            {/* Its address comes from the runtime configuration, absent in a bare render. */}
            {PlayerUtils.buildTeamIntJersey(RuntimeConfig.isInitialized ? 262 : null)}
          </View>
        </Sample>
        <Sample label="Sem clube">
          <View style={styles.clubJersey}>{PlayerUtils.buildTeamJersey(null)}</View>
        </Sample>
        <Sample label="Avatar">
          <SvgAsset asset="assets/shared/generic_avatar.svg" />
        </Sample>
        <Sample label="Novidade">
          <SvgAsset asset="assets/home/ic_light.svg" />
        </Sample>
      </SampleRow>
      <Sample label="Lista de ligas vazia">
        <SvgAsset asset="assets/shared/ic_big_yellow_and_red_cards.svg" width={140} height={140} />
      </Sample>
      <Sample label="GenericPdfViewer" style={styles.links}>
        <View style={styles.column}>
          <OpenLink
            label="Abrir relatório Jogo Limpo"
            onPress={() => openPdf('Jogo Limpo', contentFile('/documents/jogo_limpo.pdf'))}
          />
          <OpenLink
            label="Abrir documento que não existe"
            onPress={() => openPdf('Documento', contentFile('/documents/ausente.pdf'))}
          />
          <OpenLink
            label="Abrir endereço http fora do ambiente local"
            onPress={() =>
              openPdf('Documento', 'http://exemplo.com.br/documento.pdf', 'production')
            }
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The wrapper fixes the club jersey's width alone and leaves the height to its content.
 */
const styles = StyleSheet.create({
  links: { alignSelf: 'stretch' },
  clubJersey: { width: 40 },
  column: { gap: Space.md },
});
