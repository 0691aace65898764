import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { LoginStart, SignupStart } from '@/modules/analytics/features/account_events';
import { AuthNavigation, openLogin, preloadSignIn } from '@/modules/auth/auth_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { Carousel } from '@/modules/shared/ui/widgets/molecules/carousel/carousel';
import { CarouselItem } from '@/modules/shared/ui/widgets/molecules/carousel/carousel_item';
import { hideStaticOnboarding } from '@/platform/static_splash/static_splash';
import { Seeker } from '@/seeker/seeker';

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

function report(error: unknown): void {
  Logdog.e(`[Onboarding] navigation failed: ${String(error)}`);
}

/**
 * How long the screen waits on its first picture before it takes away the page's own drawing of
 * it: a picture that is slow to come shows late rather than holding that drawing up.
 */
export const FIRST_PICTURE_WAIT_MS = 1500;

/**
 * The page may have painted this screen's first page before the app arrived (see index.html). It
 * gives way once this screen shows the same: its pages laid out and its first picture there.
 */
function useStaticPageHandOver(): { onPictureShown: () => void; onLaidOut: () => void } {
  const [pictureShown, setPictureShown] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(hideStaticOnboarding, FIRST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // In the commit that shows the picture, so the two are never on the page together.
  useLayoutEffect(() => {
    if (pictureShown && laidOut) hideStaticOnboarding();
  }, [pictureShown, laidOut]);
  return {
    onPictureShown: useCallback(() => setPictureShown(true), []),
    onLaidOut: useCallback(() => setLaidOut(true), []),
  };
}

/**
 * "Entrar" and "Cadastrar" are what a visitor taps next: their code is fetched once this screen
 * has drawn, not at the tap. Its download runs beside the pictures' and its chunks only define
 * their modules (which run at the tap), so the screen's own work is not held up by it.
 */
function usePreloadSignIn(): void {
  useEffect(preloadSignIn, []);
}

function ImagesCarousel({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}): React.JSX.Element {
  const { onPictureShown, onLaidOut } = useStaticPageHandOver();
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

function ButtonsPanel(): React.JSX.Element {
  // Fetched at the tap: the screen itself may draw before the start-up has registered it.
  const onSignUp = (): void => {
    Seeker.get(Analytics).sendSignupStart(new SignupStart({ from: 'onboarding' }));
    routeHolder(AuthNavigation).signup.push().catch(report);
  };
  const onLogin = (): void => {
    Seeker.get(Analytics).sendLoginStart(new LoginStart({ from: 'onboarding' }));
    openLogin().catch(report);
  };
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

/** Where a signed-out visitor starts: three pictures that page by themselves, and the ways in. */
export function OnboardingScreen(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  usePreloadSignIn();
  return (
    <View style={styles.root} testID="onboarding-screen">
      {/* The page's title for assistive technologies; the pictures carry the visible words. */}
      <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
        Bem-vindo ao Zuvaro
      </Text>
      <View style={StyleSheet.absoluteFill}>
        <ImagesCarousel width={width} height={height} />
      </View>
      <ButtonsPanel />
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
