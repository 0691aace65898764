// Development builds only: reached through the development tools.

/** "Scouts.ScoutsInfoScreen": a page with one button that does nothing. */
export const SCOUTS_PREVIEWS = {
  'Scouts.ScoutsInfoScreen': { default: 'initial', states: { initial: () => undefined } },
};
