/** Sending a turbo entrance on Vortan: a money request, so it carries the caller's key. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';

import { CreateEntranceRequest } from './models/create_entrance_request';

/** A success answer that is not a JSON object: whether the entrance was made is not known. */
export class UnexpectedEntranceAnswerError extends Error {
  static readonly typeName = 'UnexpectedEntranceAnswerError';

  constructor() {
    super('The entrance answer is not a JSON object');
    this.name = UnexpectedEntranceAnswerError.typeName;
  }
}

export class EntranceDataSource {
  static readonly typeName = 'EntranceDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): EntranceDataSource {
    return new EntranceDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The answer's object is not read. */
  async createEntrance(request: CreateEntranceRequest, idempotencyKey: string): Promise<Unit> {
    const response = await this.client.post(
      `${this.baseUrl}turbo/entrance`,
      CreateEntranceRequest.toJson(request),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    const body: unknown = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new UnexpectedEntranceAnswerError();
    }
    return unit;
  }
}
