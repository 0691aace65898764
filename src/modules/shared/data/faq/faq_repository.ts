import { Either } from '@/modules/shared/functional/either';
import { type Unit, unit } from '@/modules/shared/functional/unit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { isProgrammingError } from '@/modules/shared/networking/call_mixin';
import type { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';

import { FAQ_TYPE_ASSETS, type FaqTypes } from './faq_types';
import { FaqQuestionModel } from './models/faq_question_model';

/** The built-in question lists, read from the bundled assets. */
export class FaqRepository {
  static readonly typeName = 'FaqRepository';

  constructor(private readonly assets: Pick<AssetBundle, 'loadString'>) {}

  /** The list of a type; a missing or malformed asset gives `Unit` on the left, never a throw. */
  async fetchByType(type: FaqTypes): Promise<Either<Unit, readonly FaqQuestionModel[]>> {
    try {
      const text = await this.assets.loadString(FAQ_TYPE_ASSETS[type]);
      return Either.right(FaqQuestionModel.listFromJson(JSON.parse(text)));
    } catch (error) {
      if (isProgrammingError(error)) CrashReportHook.report(error, 'FaqRepository');
      return Either.left(unit);
    }
  }
}
