/**
 * The detailed scouts of a player in a match, on Vortan, as Protocol Buffers bytes. Unlike the
 * other data sources it reads the base URL at every call.
 */

import type { GetPlayerInMatchDetailedScoutsRes } from '@/gen/proto/morvel/morvel_pb';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { decodeDetailedScouts } from './detailed_scouts_decoder';

/** The answer was not bytes. */
export class NotBytesError extends Error {
  static readonly typeName = 'NotBytesError';

  constructor() {
    super('The detailed scouts answer is not a byte buffer');
    this.name = NotBytesError.typeName;
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new NotBytesError();
}

export class VortanCustomLineupDataSource {
  static readonly typeName = 'VortanCustomLineupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly vortanUrl: () => string,
  ) {}

  /** Invalid bytes fail the call. */
  async fetchScouts(
    playerId: string,
    matchId: string,
    useInternalId: boolean,
  ): Promise<GetPlayerInMatchDetailedScoutsRes> {
    const response = await this.client.send({
      method: 'GET',
      url: `${this.vortanUrl()}${apiPath`scouts/detailed-scouts/${playerId}/${matchId}`}?useInternalId=${String(useInternalId)}`,
      responseType: 'arraybuffer',
    });
    return decodeDetailedScouts(bytesOf(response.data));
  }
}
