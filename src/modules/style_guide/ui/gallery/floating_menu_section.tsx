/*
 * Shows the floating menu's building blocks without the menu itself: two rows, one current and one
 * not, and three pills covering label shown, label hidden and menu open. All of the display flags
 * are fixed props. A press therefore only sends an event text, and no sample changes its look in
 * response.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { FloatingMenuItem } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_item';
import { FloatingPill } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_pill';
import type { MenuItemData } from '@/modules/shared/ui/widgets/molecules/floating_menu/menu_item_data';

import { GallerySection, Sample, SampleRow } from './gallery_kit';

/**
 * Fills in a menu entry for display. Its action does nothing, because the rows here get their
 * press handler through onPress; a real destination would have to be put in action.
 */
function sampleItem(label: string, icon: MenuItemData['icon']): MenuItemData {
  return { label, icon, action: () => undefined, visible: true, actsWhenCurrent: false };
}

/** The floating menu's rows and pills (the menu itself opens from the home's "Menu"). */
export function FloatingMenuSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The rows share one bordered box with a divider between them, so the current and the ordinary
  // state can be compared directly. Among the pills, "Escalar" has showLabel off but still
  // receives its label, and the open one adds an accessibility label because its press means
  // closing while its visible text remains "Menu".
  return (
    <GallerySection title="Menu flutuante" testID="gallery-floating-menu">
      <Sample label="Entradas: a atual e outra" style={styles.stretch}>
        <View style={styles.rows}>
          <FloatingMenuItem
            item={sampleItem('Ligas', 'assets/home/ic_ball.svg')}
            current
            onPress={() => onEvent('entrada Ligas')}
          />
          <View style={styles.divider} />
          <FloatingMenuItem
            item={sampleItem('Minhas ligas', 'assets/home/ic_dashboard.svg')}
            current={false}
            onPress={() => onEvent('entrada Minhas ligas')}
          />
        </View>
      </Sample>
      <SampleRow>
        <Sample label="Com texto">
          <FloatingPill
            label="Menu"
            icon="assets/shared/ic_menu.svg"
            open={false}
            showLabel
            onPress={() => onEvent('pílula Menu')}
          />
        </Sample>
        <Sample label="Rolada (só o ícone)">
          <FloatingPill
            label="Escalar"
            icon="assets/shared/ic_lineup_centric.svg"
            open={false}
            showLabel={false}
            onPress={() => onEvent('pílula Escalar')}
          />
        </Sample>
        <Sample label="No menu aberto">
          <FloatingPill
            label="Menu"
            icon="assets/shared/ic_menu.svg"
            open
            showLabel
            accessibilityLabel="Fechar menu"
            onPress={() => onEvent('pílula fechar')}
          />
        </Sample>
      </SampleRow>
    </GallerySection>
  );
}

/**
 * The divider is a plain view with no content, so its height of 1 is what makes it visible; its
 * width comes from stretching across the rows box.
 */
const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch' },
  rows: { borderWidth: 1, borderColor: argb(Palette.black12) },
  divider: { height: 1, backgroundColor: argb(Palette.divider) },
});
