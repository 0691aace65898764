import type React from 'react';

/**
 * What a preview builder or action may use of the page that runs it. The app fills it in; the
 * previewer only hands it on.
 */
export type PreviewContext = object;

/** A state that shows a component in the page's body. */
export interface PreviewBuilder {
  readonly kind: 'builder';
  readonly build: (context: PreviewContext) => React.ReactNode;
}

/** A state that does something (opens a screen, a sheet, a dialog) and shows nothing itself. */
export interface PreviewAction {
  readonly kind: 'action';
  readonly run: (context: PreviewContext) => void;
}

/**
 * One named state of a preview: a builder or an action, each with or without the page's context.
 * A bare function is an action without argument.
 */
export type PreviewFunction = PreviewBuilder | PreviewAction | (() => void);

export const previewBuilder = (
  build: (context: PreviewContext) => React.ReactNode,
): PreviewBuilder => ({
  kind: 'builder',
  build,
});

export const previewAction = (run: (context: PreviewContext) => void): PreviewAction => ({
  kind: 'action',
  run,
});

function isBuilder(fn: unknown): fn is PreviewBuilder {
  return typeof fn === 'object' && fn !== null && (fn as { kind?: unknown }).kind === 'builder';
}

function isAction(fn: unknown): fn is PreviewAction {
  return typeof fn === 'object' && fn !== null && (fn as { kind?: unknown }).kind === 'action';
}

/**
 * Runs `fn` when it is an action; true when it was one (or is not a preview at all), false for a
 * builder, whose component the page shows instead. An action that wants the page's context runs
 * through `afterFrame`, once the current frame is drawn, never during a render.
 */
export function executeIfNeeded(
  fn: unknown,
  context: PreviewContext,
  afterFrame: (callback: () => void) => void,
): boolean {
  // Builders are recognised before actions.
  if (isBuilder(fn)) return false;
  if (typeof fn === 'function') {
    (fn as () => void)();
    return true;
  }
  if (isAction(fn)) {
    afterFrame(() => fn.run(context));
    return true;
  }
  return true;
}

/** What the body shows for `fn`: a builder's component, nothing for an action. */
export function buildPreview(fn: unknown, context: PreviewContext): React.ReactNode {
  return isBuilder(fn) ? fn.build(context) : null;
}

/** The state buttons' order: plain text order, whatever the catalogue's order or default. */
export function sortedStateNames(states: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(states).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
