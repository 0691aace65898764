/*
 * Looks up the fixed Portuguese title and message for a promo-code error in a constant table.
 */
import type { PromoCodeErrorType } from './promo_code_error_type';
import type { SignupErrorContents } from './signup_error_type_helper';

/**
 * The Record type demands an entry for each PromoCodeErrorType, so a new type without texts fails
 * to compile.
 */
const ALERTS: Readonly<Record<PromoCodeErrorType, SignupErrorContents>> = {
  invalid: { title: 'Aviso importante', message: 'Código inválido' },
  noConnection: { title: 'Erro', message: 'Erro de conexão' },
  generic: { title: 'Erro', message: 'Um erro ocorreu ao aplicar o cupom' },
};

/** The promo-code sheet's alert for an error. */
export function buildPromoCodeErrorAlert(type: PromoCodeErrorType): SignupErrorContents {
  return ALERTS[type];
}
