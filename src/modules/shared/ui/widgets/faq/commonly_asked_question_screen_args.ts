import type { Source } from '@/constants/source';

/** Which question document the screen shows, and how long a held copy stays fresh. */
export interface CommonlyAskedQuestionScreenArgs {
  /** The caller's name for the document ("safe_credit_faq"); the download names its own file. */
  readonly documentName: string;
  readonly documentAddress: string;
  readonly refreshIntervalSeconds: number;
  /** Carried for the caller. */
  readonly entryPoint: Source;
}
