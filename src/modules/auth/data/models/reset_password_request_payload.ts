/** The new-password request's body: the password as typed and the token of the mailed link. */
export interface ResetPasswordRequestPayload {
  readonly password: string;
  readonly token: string;
}

export function resetPasswordRequestPayloadToJson(
  payload: ResetPasswordRequestPayload,
): Record<keyof ResetPasswordRequestPayload, string> {
  return { password: payload.password, token: payload.token };
}
