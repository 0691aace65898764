import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appRouter } from '@/modules/navigation/app_router';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

import { OptionElement } from './option_element';
import type { SuccessOption } from './success_option';
import { Space } from '@/modules/shared/ui/styles/space';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { SuccessIllustration } from '@/modules/shared/ui/widgets/organisms/success_illustration';

export interface SuccessBaseScreenProps {
  readonly options: readonly SuccessOption[];
  /** "Mandou bem!" when absent. */
  readonly title?: string;
  /** "Agora é só torcer!" when absent. */
  readonly subtitle?: string;
  /** The trophy's animation at 30 % of the screen's height when absent. */
  readonly illustration?: React.ReactNode;
}

/**
 * The page after a successful action: a green header and the ways on. The back action is
 * refused, so the user leaves only through an option.
 */
export function SuccessBaseScreen({
  options,
  title = 'Mandou bem!',
  subtitle = 'Agora é só torcer!',
  illustration,
}: SuccessBaseScreenProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // The browser's back is refused the same way, through the navigator that follows the history.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(
    () => (routeKey === undefined ? undefined : appRouter.refuseBack(routeKey)),
    [routeKey],
  );
  return (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView bounces={false} keyboardDismissMode="on-drag" testID="success-base-screen">
        <View style={styles.header}>
          <SafeAreaView edges={['top']} style={styles.headerInner}>
            <Text style={[TITLE, styles.centred]}>{title}</Text>
            <Text style={[SUBTITLE, styles.centred]} accessibilityRole="header">
              {subtitle}
            </Text>
            <View style={styles.illustration}>
              {illustration ?? <SuccessIllustration height={0.3 * height} loop />}
            </View>
          </SafeAreaView>
        </View>
        {options.map((option, index) => (
          <View key={option.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <OptionElement
              label={option.label}
              onTap={option.onTap}
              icon={option.icon}
              itemColor={option.highlightColor}
              backgroundColor={Palette.white}
            />
          </View>
        ))}
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const TITLE = textStyle({ family: 'DMSans', size: 20, weight: 500, color: Palette.white });
const SUBTITLE = textStyle({ family: 'Termina', size: 40, weight: 700, color: Palette.white });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  header: { backgroundColor: argb(Palette.greenV2) },
  // A subtitle of two lines ("Novo Baú disponível") keeps clear of the edges and centred.
  headerInner: {
    alignItems: 'center',
    paddingTop: Space.xxxl,
    paddingHorizontal: Space.lg,
    gap: Space.sm,
  },
  centred: { textAlign: 'center' },
  illustration: { marginTop: Space.xxl, alignItems: 'center' },
  divider: { height: 1, marginHorizontal: Space.xxl, backgroundColor: argb(Palette.lightGray) },
});
