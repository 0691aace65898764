import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { Carousel } from '@/modules/shared/ui/widgets/molecules/carousel/carousel';
import { CarouselItem } from '@/modules/shared/ui/widgets/molecules/carousel/carousel_item';

export const ONBOARDING_PAGES: readonly { readonly picture: number; readonly sentence: string }[] =
  [
    {
      picture: require('../../../../assets/onboarding/onboarding_image_1.png') as number,
      sentence: 'Junte-se a milhares de fãs de futebol',
    },
    {
      picture: require('../../../../assets/onboarding/onboarding_image_2.png') as number,
      sentence: 'Escale seus times em várias ligas e ganhe prêmios',
    },
    {
      picture: require('../../../../assets/onboarding/onboarding_image_3.png') as number,
      sentence: 'Convide os seus amigos e ganhe bônus',
    },
  ];

const SENTENCE = textStyle({ family: 'DMSans', size: 25, weight: 500, color: Palette.lightGray });
const QUESTION = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.white });
const LINK = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 });

/**
 * How long the screen waits on its first picture before it takes away the page's own drawing of
 * it: a picture that is slow to come shows late rather than holding that drawing up.
 */
export const FIRST_PICTURE_WAIT_MS = 1500;

/** What the onboarding's page does: its two ways in, and what it hands over once drawn. */
export interface OnboardingViewProps {
  readonly onSignUp: () => void;
  readonly onLogin: () => void;
  /**
   * Called once the page shows its first page as a drawing of it would (its pages laid out and
   * its first picture there), or FIRST_PICTURE_WAIT_MS after it first rendered: a drawing of the
   * same page painted before it (see index.html) may then give way.
   */
  readonly onDrawn: () => void;
}

function useDrawnFirstPage(onDrawn: () => void): {
  onPictureShown: () => void;
  onLaidOut: () => void;
} {
  const [pictureShown, setPictureShown] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(onDrawn, FIRST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onDrawn]);
  // In the commit that shows the picture, so the two are never on the page together.
  useLayoutEffect(() => {
    if (pictureShown && laidOut) onDrawn();
  }, [pictureShown, laidOut, onDrawn]);
  return {
    onPictureShown: useCallback(() => setPictureShown(true), []),
    onLaidOut: useCallback(() => setLaidOut(true), []),
  };
}

function ImagesCarousel({
  width,
  height,
  onDrawn,
}: {
  readonly width: number;
  readonly height: number;
  readonly onDrawn: () => void;
}): React.JSX.Element {
  const { onPictureShown, onLaidOut } = useDrawnFirstPage(onDrawn);
  const pages = ONBOARDING_PAGES.map((page, index) => (
    <CarouselItem key={page.sentence} label={page.sentence}>
      <View style={{ width, height }}>
        <Image
          source={page.picture}
          style={{ width, height }}
          resizeMode="cover"
          onLoad={index === 0 ? onPictureShown : undefined}
          onError={index === 0 ? onPictureShown : undefined}
        />
        <View style={[styles.sentenceBox, { height: height * 0.8 }]}>
          <Text style={[SENTENCE, styles.sentence]}>{page.sentence}</Text>
        </View>
      </View>
    </CarouselItem>
  ));
  return (
    <Carousel
      pages={pages}
      aspectRatio={width / Math.max(1, height)}
      onLaidOut={onLaidOut}
      testID="onboarding-carousel"
    />
  );
}

function ButtonsPanel({
  onSignUp,
  onLogin,
}: Pick<OnboardingViewProps, 'onSignUp' | 'onLogin'>): React.JSX.Element {
  return (
    <View style={styles.panel} pointerEvents="box-none">
      <View style={styles.button}>
        <PrimaryButton
          label="Cadastrar"
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          onPressed={onSignUp}
          testID="onboarding-signup"
        />
      </View>
      <View style={styles.divider} />
      <Text style={QUESTION}>
        <Text style={{ color: withOpacity(Palette.white, 0.64) }}>Já possui cadastro? </Text>
        <Text style={LINK} role="link" onPress={onLogin} testID="onboarding-login">
          Entrar
        </Text>
      </Text>
    </View>
  );
}

/**
 * The page of a signed-out visitor's start: three pictures that page by themselves, and the ways
 * in. It holds nothing of the app's services, so that the start can draw it before they are there
 * (see early_onboarding.tsx); the onboarding's route gives it its actions.
 */
export function OnboardingView({
  onSignUp,
  onLogin,
  onDrawn,
}: OnboardingViewProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="onboarding-screen">
      {/* The page's title for assistive technologies; the pictures carry the visible words. */}
      <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
        Bem-vindo ao Zuvaro
      </Text>
      <View style={StyleSheet.absoluteFill}>
        <ImagesCarousel width={width} height={height} onDrawn={onDrawn} />
      </View>
      <ButtonsPanel onSignUp={onSignUp} onLogin={onLogin} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.black), overflow: 'hidden' },
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  sentenceBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 28,
    paddingBottom: Space.xl,
  },
  sentence: { textAlign: 'center' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 44 },
  button: { width: 336, maxWidth: '100%', paddingHorizontal: Space.xsPlus, marginTop: Space.xxxl },
  divider: {
    alignSelf: 'stretch',
    marginHorizontal: Space.xxl,
    marginVertical: Space.sm,
    height: StyleSheet.hairlineWidth,
    backgroundColor: argb(Palette.textSecondaryV2),
  },
});
