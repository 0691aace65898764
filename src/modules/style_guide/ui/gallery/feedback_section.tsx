/*
 * Lays out the shared feedback contents one below the other with fixed texts: generic content, the
 * lost connection message, a width-limited box, an alert strip and the full error view. It holds
 * no state. Buttons that are given a callback report a text naming what was tapped, and nothing is
 * actually retried.
 */
import React from 'react';
import { View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { FeedbackAlert } from '@/modules/shared/ui/widgets/molecules/feedback/feedback_alert';
import { GenericFeedbackContent } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { NoConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';

import { GallerySection, Sample } from './gallery_kit';
import { Palette } from '@/modules/shared/ui/styles/colors';

/**
 * Each callback sends a different text, which is how the retry buttons of the several error
 * variants can be told apart in the event output.
 */
export function FeedbackSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The two error views sit in wrappers of fixed height, 460 and 260, which bound them inside the
  // page; the shorter one hides its header. That one comes from calling ErrorFeedback.noConnection
  // as a function that returns an element, not from rendering a component. The constrained box
  // takes its content as one props object and is given no labels or actions. The 279 in its
  // description is plain text, not a size passed to the box, so it has to be edited by hand if the
  // limit changes.
  return (
    <GallerySection title="Conteúdos de feedback" testID="gallery-feedback">
      <Sample label="sem título, com secundário" style={{ alignSelf: 'stretch' }}>
        <GenericFeedbackContent
          illustration={<SvgAsset asset="assets/shared/wallet_empty.svg" width={120} />}
          description="Você ainda não tem escalações nesta rodada."
          primaryLabel="Escalar"
          primaryAction={() => onEvent('Escalar tocado')}
          secondaryLabel="Agora não"
          secondaryAction={() => onEvent('Agora não tocado')}
          buttonStyle={CustomButtonStyle.small}
          crossAxisAlignment="center"
        />
      </Sample>
      <Sample label="NoConnectionErrorFeedback" style={{ alignSelf: 'stretch' }}>
        <NoConnectionErrorFeedback onRetry={() => onEvent('Tentar novamente (conexão)')} />
      </Sample>
      <CommonConstrainedFeedbackBox
        content={{
          illustration: <SvgAsset asset="assets/shared/deflated_ball.svg" width={120} />,
          title: 'Nada por aqui',
          description: 'Caixa de feedback limitada a 279 de largura.',
          buttonStyle: CustomButtonStyle.small,
          crossAxisAlignment: 'stretch',
        }}
      />
      <FeedbackAlert
        backgroundColor={Palette.warningYellow}
        title="Atenção, Craque!"
        message="Só aceitaremos a transferência se seus dados forem os mesmos dos cadastrados aqui no Zuvaro, beleza?!"
      />
      <View style={{ height: 460 }}>
        <ErrorFeedback onRetry={() => onEvent('TENTAR NOVAMENTE tocado')} />
      </View>
      <View style={{ height: 260 }}>
        {ErrorFeedback.noConnection(() => onEvent('conexão'), { hideHeader: true })}
      </View>
    </GallerySection>
  );
}
