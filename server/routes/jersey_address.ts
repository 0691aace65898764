import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Live players name their shirt by its full address on the content network, as the app's local
// environment reaches it (the browser tests map that address onto their own back end).
const LOCAL_JERSEYS = 'http://localhost:3001/cdn/jerseys/';

const JERSEY_FILES = new Set(readdirSync(join(__dirname, '..', 'content', 'jerseys')));

/** The address of the team's shirt image, or null where the content network has none. */
export function jerseyAddressOf(teamId: string): string | null {
  const file = `${teamId.replace(/^team-/, '')}.png`;
  return JERSEY_FILES.has(file) ? `${LOCAL_JERSEYS}${file}` : null;
}
