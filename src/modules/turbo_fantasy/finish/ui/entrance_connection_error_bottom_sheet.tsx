import type React from 'react';

import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';

/**
 * The connection error of an entrance whose outcome is unknown. Its retry gets the sheet, so it
 * can close it before asking for the confirmation again.
 */
export class EntranceConnectionErrorBottomSheet extends NoConnectionErrorBottomSheet {
  static override readonly typeName: string = 'EntranceConnectionErrorBottomSheet';

  private readonly opened: { context: SheetContext | null };

  constructor(onRetry: (sheet: SheetContext) => void) {
    const opened: { context: SheetContext | null } = { context: null };
    super(() => {
      if (opened.context !== null) onRetry(opened.context);
    });
    this.opened = opened;
  }

  override buildContent(context: SheetContext): React.ReactNode {
    this.opened.context = context;
    return super.buildContent(context);
  }
}
