/*
 * Feeds plain objects to the two document readers and pins down which gaps are tolerated and which
 * reject the whole document. Most cases go through `withSection`, which wraps one section in a
 * "rules" tab, and `firstSection`, which reads the document and takes that section back out.
 * Tolerated gaps come out as null, while a wrong shape at any tested depth surfaces as one
 * `JsonReadError` from `fromJson`. The cases keep no state between them.
 */
import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import { CommonlyAskedQuestions } from './commonly_asked_questions';
import { GetFaqResponse } from './get_faq_response';

/** A tabbed document with one tab holding one section. */
const withSection = (section: Record<string, unknown>) => ({
  rules: { sections: [{ title: 'Regras', ...section }] },
});
/**
 * The optional chaining covers only a null "rules" tab; an unreadable document throws out of
 * `fromJson` before it, so a rejected section can't pass for an absent one.
 */
const firstSection = (json: unknown) => GetFaqResponse.fromJson(json).rules?.sections[0];

describe('GetFaqResponse.fromJson', () => {
  test('an empty object is a document with no tabs', () => {
    // `toEqual` treats a missing key and an undefined one alike but tells both from null, so this
    // holds only if each absent tab is filled in as null.
    expect(GetFaqResponse.fromJson({})).toEqual({
      about: null,
      rules: null,
      commonlyAskedQuestions: null,
      gameMode: null,
    });
  });

  test('a bare section reads with every optional field empty', () => {
    expect(firstSection(withSection({}))).toEqual({
      id: null,
      headerImage: null,
      title: 'Regras',
      description: null,
      footer: null,
      renderMode: null,
      spec: null,
      action: null,
    });
  });

  // Each row holds a label, the raw action and the expected result. The undefined row still has an
  // "action" key, with no value, and must read like null. The "share" row carries valid data, so
  // its null result comes from the type alone.
  test.each([
    ['no object', undefined, null],
    ['null', null, null],
    ['no "type"', { data: { screen: 'faq_details' } }, null],
    ['"open" without "data"', { type: 'open' }, null],
    ['another type', { type: 'share', data: { screen: 'faq_details' } }, null],
    [
      '"open" with data',
      { type: 'open', data: { screen: 'faq_details', extras: 'saque' } },
      { open: { screen: 'faq_details', extras: 'saque' } },
    ],
    [
      '"open" without extras',
      { type: 'open', data: { screen: 'terms_and_conditions' } },
      { open: { screen: 'terms_and_conditions', extras: null } },
    ],
  ])('an action of %s reads as %p', (_, action, expected) => {
    // The section's own action and its footer's action are separate fields using the same schema,
    // so each row is read once in either place.
    expect(firstSection(withSection({ action }))?.action).toEqual(expected);
    // The footer's action follows the same rules.
    expect(firstSection(withSection({ footer: { text: 'Fale conosco', action } }))?.footer).toEqual(
      { text: 'Fale conosco', action: expected },
    );
  });

  test('two subtitle elements come in order', () => {
    // Only the second element has a title. The first must come back with a null title, not be
    // dropped or inherit its neighbour's.
    const spec = {
      type: 'section_with_subtitle',
      elements: [
        { subtitle: 'Gol', description: '8 pontos' },
        { title: 'Defesa', subtitle: 'Defesa difícil', description: '3 pontos' },
      ],
    };
    expect(firstSection(withSection({ spec }))?.spec).toEqual({
      type: 'section_with_subtitle',
      elements: [
        { title: null, subtitle: 'Gol', description: '8 pontos' },
        { title: 'Defesa', subtitle: 'Defesa difícil', description: '3 pontos' },
      ],
    });
  });

  test('a multipliers table keeps its labels in the document order', () => {
    // The labels are deliberately not alphabetical: sorting would give Capitão, Reserva, Vice.
    // Document order can be relied on for text keys like these, but JavaScript objects list
    // integer-like keys such as "10" first, whatever order they were written in.
    const multipliers = { Capitão: '2x', Vice: '1,5x', Reserva: '1x' };
    const spec = { type: 'multipliers_table', elements: [{ title: 'Clássica', multipliers }] };
    const body = firstSection(withSection({ spec }))?.spec;
    expect(body?.type).toBe('multipliers_table');
    // Comparing the type narrows the union so that `multipliers` can be accessed. If the body were
    // missing or of the other kind, the row would be null, the key list empty and the next
    // expectation would fail.
    const row = body?.type === 'multipliers_table' ? body.elements[0] : null;
    expect(Object.keys(row?.multipliers ?? {})).toEqual(['Capitão', 'Vice', 'Reserva']);
  });

  // The two rows leave the body reader at different points. Without a "type" it returns before
  // looking at "elements", so even plain text there is accepted. An unknown type gives no body
  // only after its elements have passed as a list of objects.
  test.each([
    ['no "type"', { elements: 'anything' }],
    ['an unknown type', { type: 'video', elements: [{ url: 'x' }] }],
  ])('a body of %s is no body; the section stays', (_, spec) => {
    // The id is set so the test can tell a section that merely lost its body from one that was
    // lost altogether.
    const section = firstSection(withSection({ id: 'modos', spec }));
    expect(section?.spec).toBeNull();
    expect(section?.id).toBe('modos');
  });

  // Valid JSON of the wrong shape: each fails the whole read, which the repository turns into a
  // failure instead of a load that never ends.
  test.each([
    ['a list at the top', [{ title: 'x' }]],
    ['text at the top', 'faq'],
    ['a tab without sections', { about: { style: 'items_with_dividers' } }],
    ['sections that are not a list', { about: { sections: {} } }],
    ['a section without title', withSection({ title: undefined })],
    ['a title of another type', withSection({ title: 12 })],
    ['an unknown type without elements', withSection({ spec: { type: 'video' } })],
    ['elements that are not a list', withSection({ spec: { type: 'video', elements: {} } })],
    [
      'a subtitle element without description',
      withSection({ spec: { type: 'section_with_subtitle', elements: [{ subtitle: 'Gol' }] } }),
    ],
    [
      'a multiplier that is not text',
      withSection({
        spec: { type: 'multipliers_table', elements: [{ title: 'x', multipliers: { a: 2 } }] },
      }),
    ],
    ['an action type that is not text', withSection({ action: { type: 1 } })],
    ['action data that is not an object', withSection({ action: { type: 'open', data: 'x' } })],
    ['an open action without screen', withSection({ action: { type: 'open', data: {} } })],
    ['a footer without text', withSection({ footer: {} })],
  ])('%s makes the document unreadable', (_, json) => {
    // The call is wrapped in a function so that `toThrow` can catch it. In the rows above, `title:
    // undefined` really removes the title, because `withSection` spreads the given fields over its
    // default. The "video" rows fail although that type is unknown, since the elements are checked
    // before the type is compared.
    expect(() => GetFaqResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CommonlyAskedQuestions.fromJson', () => {
  test('reads the groups and their questions', () => {
    const json = {
      title: 'Dúvidas frequentes',
      sections: [
        {
          title: 'Crédito seguro',
          subSections: [{ title: 'O que é?', description: 'Um limite para jogar.' }],
        },
      ],
    };
    const document = CommonlyAskedQuestions.fromJson(json);
    expect(document.title).toBe('Dúvidas frequentes');
    // A partial match is enough here: a question uses the full section schema, so it also carries
    // null fields such as `id` and `footer`.
    expect(document.sections[0].subSections[0]).toMatchObject({
      title: 'O que é?',
      description: 'Um limite para jogar.',
    });
  });

  // Lists may be empty but not absent: `sections: []` is fine by itself, so the first row fails
  // only for its title, and the second for its missing `subSections`.
  test.each([
    ['no title', { sections: [] }],
    ['a group without questions', { title: 'x', sections: [{ title: 'y' }] }],
    ['a tabbed document', { about: { sections: [] } }],
  ])('%s makes it unreadable', (_, json) => {
    expect(() => CommonlyAskedQuestions.fromJson(json)).toThrow(JsonReadError);
  });
});
