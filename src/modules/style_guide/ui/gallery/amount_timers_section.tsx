/*
 * Gallery section that puts the amount input, the countdown and the carousel into chosen states
 * for checking by eye. The samples are fixed except for what the section holds itself: the
 * autoplay switch, the moment it opened and the amount inside each deposit input. Nothing entered
 * here leaves the section.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Carousel } from '@/modules/shared/ui/widgets/molecules/carousel/carousel';
import { CarouselItem } from '@/modules/shared/ui/widgets/molecules/carousel/carousel_item';
import { MultiplierInput } from '@/modules/shared/ui/widgets/molecules/multiplier_input/multiplier_input';
import { CountDownTimer } from '@/modules/shared/ui/widgets/molecules/timer/count_down_timer';

import { GallerySection, Sample } from './gallery_kit';

/**
 * 60 and 100 are listed as values but not as available ones, and both exceed the maximum of 40,
 * which gives the sample its options beyond the limit.
 */
const TURBO = new MultiplierOptionsUIModel({
  values: [10, 20, 40, 60, 100],
  availableValues: [10, 20, 40],
  minimum: 10,
  maximum: 40,
});

const PAGE_TEXT = textStyle({ ...TextVariants.termina16Bold, color: Palette.white });
const LABEL = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textV2 });
/**
 * One carousel page is made per colour. The "de 3" in the page labels and the sample's title are
 * fixed texts, so adding a colour means changing them too.
 */
const PAGE_COLOURS = [Palette.greenDark, Palette.blue, Palette.darkSurface] as const;

/**
 * Keeps the amount only to work out `isValid`, with 5 and 500 both accepted: 0 starts invalid, 480
 * starts valid, and adding 50 would give 530, past the limit. `initial` seeds the state once, so a
 * later change of the prop would not reset the amount.
 */
function DepositInput({ initial }: { readonly initial: number }): React.JSX.Element {
  const [amount, setAmount] = useState(initial);
  return (
    <MultiplierInput
      initialValue={initial}
      options={MultiplierOptionsUIModel.creditDeposit}
      onChanged={setAmount}
      isValid={amount >= 5 && amount <= 500}
    />
  );
}

export function AmountTimersSection(): React.JSX.Element {
  const [autoPlay, setAutoPlay] = useState(false);
  // Fixed at the first render. Reading the clock in the body would move `endsAt` forward each time
  // the switch re-renders the section.
  const [openedAt] = useState(() => Date.now());
  // The reopened timer ends 24 * 60 - 90 = 1350 minutes after opening, so it has 22 h 30 min left
  // although it is given the same 24 hours as the sample above it.
  return (
    <GallerySection title="Valor, contagem e carrossel" testID="gallery-amount-timers">
      <Sample label="MultiplierInput: depósito vazio (inválido)" style={styles.wide}>
        <DepositInput initial={0} />
      </Sample>
      <Sample label="R$ 480,00: +50 e +100 desativados" style={styles.wide}>
        <DepositInput initial={480} />
      </Sample>
      <Sample label="Turbo: limite diário de 40, sem erro" style={styles.wide}>
        <MultiplierInput initialValue={10} options={TURBO} onChanged={() => undefined} isValid />
      </Sample>
      <Sample label="CountDownTimer de 24 horas" style={styles.wide}>
        <CountDownTimer hours={24} minutes={0} seconds={0} />
      </Sample>
      <Sample label="Reaberto 90 minutos depois" style={styles.wide}>
        <CountDownTimer
          hours={24}
          minutes={0}
          seconds={0}
          endsAt={openedAt + (24 * 60 - 90) * 60 * 1000}
        />
      </Sample>
      <Sample label="Carousel de 3 páginas" style={styles.wide}>
        <View style={styles.switchRow}>
          <Switch
            value={autoPlay}
            onValueChange={setAutoPlay}
            accessibilityLabel="Passar as páginas a cada 5 segundos"
          />
          <Text style={LABEL}>Passar a cada 5 s</Text>
        </View>
        <Carousel
          autoPlay={autoPlay}
          aspectRatio={2.5}
          testID="gallery-carousel"
          pages={PAGE_COLOURS.map((colour, i) => (
            <CarouselItem key={i} label={`Página ${i + 1} de 3`}>
              <View style={[styles.page, { backgroundColor: argb(colour) }]}>
                <Text style={PAGE_TEXT}>Página {i + 1}</Text>
              </View>
            </CarouselItem>
          ))}
        />
      </Sample>
    </GallerySection>
  );
}

/**
 * `page` needs its flex to fill the carousel item; without it the colour would cover only the
 * height of the text.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
});
