import { File } from 'expo-file-system';

/** The downloaded package's bytes, for its checksum. */
export async function readUpdatePackage(path: string): Promise<Uint8Array | null> {
  return new File(path).bytes();
}
