/** "flamengo" → "Flamengo", "SÃO PAULO" → "São paulo". */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each word capitalised, runs of spaces made single: "banco  DO brasil" → "Banco Do Brasil". */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(capitalize).join(' ');
}
