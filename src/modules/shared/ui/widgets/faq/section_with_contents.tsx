/*
 * Draws a section from top to bottom, leaving out the parts that are null and always keeping the
 * title. The body is chosen by the type tag of the section's spec, and the footer turns a press
 * into a FAQ action. The routes for that action come from context, so this tree has to sit under
 * the provider that supplies them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  SectionBodySpecDataModel,
  SectionSpecDataModel,
} from '@/modules/shared/data/faq/models/section_spec_data_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';

import { useFaqActionRoutes } from './faq_action_routes_context';
import { FaqHeaderImage } from './faq_header_image';
import { FaqTexts } from './faq_texts';
import { GameModeMultipliersSection } from './game_mode_multipliers_section';
import { runFaqAction } from './run_faq_action';
import { TitleSubtitleContentSection } from './title_subtitle_content_section';

/** The width-to-height ratio of a section's header picture. */
export const HEADER_IMAGE_ASPECT_RATIO = 67 / 33;

/** A section drawn in full: picture, title, paragraph, body and footer link, each when present. */
export function SectionWithContents({
  section,
}: {
  readonly section: SectionSpecDataModel;
}): React.JSX.Element {
  // The optional parts are tested against null alone, so an empty description would still take up
  // its line and margin. Each wrapper View carries its part's spacing and disappears with it,
  // which leaves no gap for an absent part.
  return (
    <View style={styles.column} testID="faq-section">
      {section.headerImage !== null ? (
        <View style={styles.picture} testID="faq-header-image">
          <FaqHeaderImage headerImage={section.headerImage} />
        </View>
      ) : null}
      <Text style={FaqTexts.heading} role="heading">
        {section.title}
      </Text>
      {section.description !== null ? (
        <Text style={[FaqTexts.paragraph, styles.description]}>{section.description}</Text>
      ) : null}
      {section.spec !== null ? (
        <View style={styles.body}>
          <Contents spec={section.spec} />
        </View>
      ) : null}
      {section.footer !== null ? (
        <View style={styles.footer}>
          <Footer section={section} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks the body by the type tag, which also narrows the type of the elements passed on in each
 * case.
 */
function Contents({ spec }: { readonly spec: SectionBodySpecDataModel }): React.JSX.Element {
  switch (spec.type) {
    case 'multipliers_table':
      return <GameModeMultipliersSection elements={spec.elements} />;
    case 'section_with_subtitle':
      // The index is enough as a key because the entries hold no state of their own and carry no
      // id here.
      return (
        <View style={styles.subtitles}>
          {spec.elements.map((element, index) => (
            <TitleSubtitleContentSection
              key={index}
              subtitle={element.subtitle}
              description={element.description}
            />
          ))}
        </View>
      );
    // A type with no case above draws nothing, while the title, description and footer around it
    // still show.
    default:
      return <Nothing />;
  }
}

function Footer({ section }: { readonly section: SectionSpecDataModel }): React.JSX.Element {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // every render.
  const routes = useFaqActionRoutes();
  const footer = section.footer;
  // Holding the footer in a local constant lets this null check also cover the onPress closure
  // below, where footer.action is read later.
  if (footer === null) return <Nothing />;
  return (
    <Pressable
      onPress={() => runFaqAction(routes, section, footer.action)}
      role="link"
      style={styles.link}
      testID="faq-footer-link"
    >
      <Text style={FaqTexts.link}>{footer.text}</Text>
      <SvgAsset asset="assets/shared/ic_arrow_right.svg" color={argb(Palette.greenV2)} />
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: 335 wide gives 335 * 33 / 67 = 165 high. Hiding the
 * overflow is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  picture: {
    width: '100%',
    aspectRatio: HEADER_IMAGE_ASPECT_RATIO,
    borderRadius: Radius.md,
    overflow: 'hidden',
    marginBottom: Space.xl,
  },
  description: { marginTop: Space.sm },
  body: { marginTop: Space.md },
  subtitles: { alignItems: 'flex-start' },
  footer: { marginTop: 22 },
  link: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, alignSelf: 'flex-start' },
});
