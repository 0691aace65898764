/*
 * Shows expansion cards closed, closed with a collapsed view, open from the start, and as a
 * controlled group. The standalone cards are given no notifier, so this code keeps no state for
 * them. In the group, one controller object holds a flag per card: cards receive their own
 * controller by index, while the button above them subscribes to all of the flags to choose its
 * label and action.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { ExpansionCardWidget } from '@/modules/shared/ui/widgets/molecules/expansion/expansion_card_widget';
import { useExpansionGroupController } from '@/modules/shared/ui/widgets/molecules/expansion/use_expansion_group_controller';

import { GallerySection, Sample } from './gallery_kit';

const TEXT = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });

/**
 * The array sets both the size of the group and the cards' order, and each name is also a React
 * key, so names must stay unique.
 */
const LINEUPS = ['Time da Marina', 'Craques FC', 'Os Boleiros'];

/** Three lineup cards of one group, with the collapse-all switch of "Meus times". */
function GroupSample({ onEvent }: { readonly onEvent: (text: string) => void }): React.JSX.Element {
  // Sized from the list so that index i means the same card in the subscription, in the render
  // loop and in the group.
  const group = useExpansionGroupController(LINEUPS.length);
  // The button's label follows every card's flag.
  const anyExpanded = useSyncExternalStore(
    (listener) => {
      // Subscribes to each card's controller, because a change in any one of them can flip the
      // group flag. The optional call covers an index without a controller, which leaves an empty
      // entry in the list.
      const unsubscribers = LINEUPS.map((_, i) => group.getController(i)?.subscribe(listener));
      // Must release every subscription. The subscribe function is a new one on each render, so
      // React cleans up and subscribes again after each re-render, and a listener left behind
      // would pile up. Empty entries are skipped.
      return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
    },
    () => group.hasAnyExpanded,
  );
  return (
    <View style={styles.stretch}>
      <PrimaryButton
        label={anyExpanded ? 'Recolher todos' : 'Expandir todos'}
        style={CustomButtonStyle.small}
        color={Palette.neutralGray}
        onPressed={() => {
          // Reads the live flag at the moment of the press. With a mixed group, say one card open
          // out of three, the press collapses; it expands only when all three are closed.
          if (group.hasAnyExpanded) group.collapseAll();
          else group.expandAll();
          // anyExpanded is the value captured by this render, from before the press, so the text
          // names the action just taken and not the new state. Reading the group's flag here
          // instead would give the opposite wording.
          onEvent(anyExpanded ? 'recolher todos' : 'expandir todos');
        }}
      />
      {LINEUPS.map((name, index) => (
        <View key={name} style={styles.card}>
          <ExpansionCardWidget
            title={name}
            expansionNotifier={group.getController(index)}
            collapsedChild={<Text style={TEXT}>11 jogadores · 98,5 pontos</Text>}
            body={
              <Text style={TEXT}>Goleiro, 4 defensores, 4 meias e 2 atacantes. 98,5 pontos.</Text>
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Only the group sample uses onEvent. The first three vary which props are set: no collapsed
 * child, a collapsed child, and initiallyExpanded.
 */
export function ExpansionSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  return (
    <GallerySection title="Cartões expansíveis" testID="gallery-expansion">
      <Sample label="Fechado, sem vista recolhida" style={styles.stretch}>
        <View style={styles.card}>
          <ExpansionCardWidget
            title="Resumo do depósito"
            body={<Text style={TEXT}>Valor: R$ 50,00 · Pix</Text>}
          />
        </View>
      </Sample>
      <Sample label="Fechado, com vista recolhida" style={styles.stretch}>
        <View style={styles.card}>
          <ExpansionCardWidget
            title="Dados de cadastro"
            collapsedChild={<Text style={TEXT}>Banco Kavuno · Agência 0001</Text>}
            body={
              <Text style={TEXT}>
                Banco Kavuno · Agência 0001 · Conta 12345-6 · CNPJ 00.000.000/0001-00
              </Text>
            }
          />
        </View>
      </Sample>
      <Sample label="Aberto desde o início" style={styles.stretch}>
        <View style={styles.card}>
          <ExpansionCardWidget
            title="Regras"
            initiallyExpanded
            body={<Text style={TEXT}>O prêmio é dividido entre os primeiros colocados.</Text>}
          />
        </View>
      </Sample>
      <Sample label="Grupo: todos começam abertos" style={styles.stretch}>
        <GroupSample onEvent={onEvent} />
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', gap: Space.sm },
  card: {
    alignSelf: 'stretch',
    backgroundColor: argb(Palette.white),
    borderWidth: 1,
    borderColor: argb(Palette.lightGray),
    borderRadius: Radius.md,
  },
});
