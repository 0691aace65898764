/** The texts of the turbo help screens. */
export const TurboFaqTexts = {
  title: 'Como jogar',
  errorTitle: 'Erro',
  screenErrorMessage: 'Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.',
  blockErrorMessage: 'Não foi possível carregar a ajuda. Por favor, tente novamente.',
  retry: 'Tentar novamente',
  detailsDefaultTitle: 'Dúvidas Frequentes',
} as const;
