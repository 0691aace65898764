// The statement figure of the decoding bench: a wallet answer of 10,000 movements, the same the
// local back end generates for the scroll bench, read through the app's reader (`WalletDto`)
// beside JSON.parse of the same bytes. Run alone with `npx tsx bench/statement_decoding.ts`.

import { generatedStatement } from '../server/seed/statements';
import { WalletDto } from '../src/modules/transactions/data/models/wallet_dto';
import { sideBySide, sideBySideLine } from './side_by_side';

export const STATEMENT_SIZE = 10_000;

export function walletJson(size: number = STATEMENT_SIZE): string {
  const now = 1_800_000_000;
  return JSON.stringify({
    realBalanceInCents: 15075,
    bonusBalanceInCents: 1500,
    transactions: generatedStatement(size).map((movement) => ({
      amountInCents: movement.amountInCents,
      eventEpoch: now - movement.ageSeconds,
      status: movement.status,
      operation: movement.operation,
      eventType: movement.eventType,
    })),
  });
}

export function statementDecodingWork(): {
  readonly name: string;
  readonly work: () => unknown;
  readonly json: string;
}[] {
  const json = walletJson();
  return [
    {
      name: 'a statement of 10,000 movements (WalletDto)',
      work: () => WalletDto.fromJson(JSON.parse(json)),
      json,
    },
  ];
}

if (process.argv[1]?.endsWith('statement_decoding.ts')) {
  for (const { name, work, json } of statementDecodingWork()) {
    console.log(sideBySideLine(name, sideBySide(work, json), 1.5));
  }
}
