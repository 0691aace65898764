/** What a user-name field keeps of the typed text: every white-space character goes. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}
