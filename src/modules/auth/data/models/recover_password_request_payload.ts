/** The forgot-password request's body. */
export interface RecoverPasswordRequestPayload {
  /** Trimmed and lower-cased, as the back end stores e-mails. */
  readonly email: string;
}

export function recoverPasswordRequestPayloadToJson(
  payload: RecoverPasswordRequestPayload,
): Record<keyof RecoverPasswordRequestPayload, string> {
  return { email: payload.email };
}
