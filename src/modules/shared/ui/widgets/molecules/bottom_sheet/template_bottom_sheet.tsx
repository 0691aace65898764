import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import React, { useEffect, useMemo } from 'react';

import { modalHost, type ModalHandle } from '@/modules/shared/ui/modal_host/modal_host';
import { sendScreenView } from '@/modules/shared/ui/screen_view/screen_view_reporter';
import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { DraggableSheetFrame, SheetFrame } from './sheet_frame';
import { DraggableScrollController, type SheetContext } from './sheet_context';
import { SheetContextReact } from './sheet_context_provider';
import { Palette } from '@/modules/shared/ui/styles/colors';

export { DraggableScrollController, type BuildContext, type SheetContext } from './sheet_context';
export { useBuildContext } from './sheet_context_provider';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface TemplateBottomSheetOptions<T = void> {
  readonly isScrollControlled?: true;
  /** Inner padding of the frame around the content; left 0, top 8, right 0, bottom 0 by default. */
  readonly contentPadding?: EdgeInsets;
  /** ARGB fill of the frame (sheets pass white or Palette.background). */
  readonly backgroundColor?: number;
  /** Drag down and barrier tap close the sheet, and the drag indicator shows. */
  readonly isDismissible?: boolean;
  /**
   * Whether the frame draws its drag indicator; as `isDismissible` by default. Off for a sheet
   * whose content draws its own handle, so it does not show two.
   */
  readonly showDragIndicator?: boolean;
  readonly useRootNavigator?: true;
  /**
   * Runs on the back action, on a barrier tap, and on the close button; it receives the sheet so
   * it can close it (the close button never closes the sheet by itself).
   */
  readonly onClose?: (sheet: SheetContext<T>) => void;
  readonly useBottomSafeArea?: boolean;
  /** ARGB colour of the drag indicator bar. */
  readonly dragIndicatorColor?: number;
  readonly showCloseButton?: boolean;
  readonly routeSettings?: RouteSettings;
  readonly isDraggable?: boolean;
}

const DEFAULT_PADDING: EdgeInsets = { left: 0, top: 8, right: 0, bottom: 0 };

/**
 * Base of every modal bottom sheet. A sheet supplies its content by overriding `buildContent`
 * (fixed sheets) or `buildDraggableContent` (draggable sheets), and declares its own
 * `static readonly typeName`, which names its screen view "bottomsheet/<typeName>".
 */
export abstract class TemplateBottomSheet<T = void> {
  static readonly typeName: string = 'TemplateBottomSheet';

  readonly isScrollControlled: true;
  readonly contentPadding: EdgeInsets;
  readonly backgroundColor: number;
  readonly isDismissible: boolean;
  readonly showDragIndicator: boolean;
  readonly useRootNavigator: true;
  readonly onClose: ((sheet: SheetContext<T>) => void) | undefined;
  readonly useBottomSafeArea: boolean;
  readonly dragIndicatorColor: number;
  readonly showCloseButton: boolean;
  readonly routeSettings: RouteSettings | undefined;
  readonly isDraggable: boolean;

  constructor(options: TemplateBottomSheetOptions<T> = {}) {
    this.isScrollControlled = true;
    this.contentPadding = options.contentPadding ?? DEFAULT_PADDING;
    this.backgroundColor = options.backgroundColor ?? Palette.white;
    this.isDismissible = options.isDismissible ?? true;
    this.showDragIndicator = options.showDragIndicator ?? this.isDismissible;
    this.useRootNavigator = true;
    this.onClose = options.onClose;
    this.useBottomSafeArea = options.useBottomSafeArea ?? true;
    this.dragIndicatorColor = options.dragIndicatorColor ?? Palette.black12;
    this.showCloseButton = options.showCloseButton ?? false;
    this.routeSettings = options.routeSettings;
    this.isDraggable = options.isDraggable ?? false;
  }

  /** The content of a fixed sheet. */
  buildContent(_context: SheetContext<T>): React.ReactNode {
    throw new Error('Missing  content implementation');
  }

  /** The content of a draggable sheet; its scroll view takes `scrollController.scrollProps`. */
  buildDraggableContent(
    _context: SheetContext<T>,
    _scrollController: DraggableScrollController,
  ): React.ReactNode {
    throw new Error('Missing draggable content implementation');
  }

  /** "bottomsheet/" followed by the concrete sheet's type name. */
  get screenName(): string {
    return `bottomsheet/${sheetTypeName(this)}`;
  }

  /**
   * Opens the sheet through the app-wide modal host (no component context needed) and resolves
   * with the value its route was closed with once it closes. Bound, so it can be passed around.
   */
  readonly show = (_context?: unknown): Promise<T | undefined> => {
    // Resolve the name now so a sheet without its own typeName fails where it is opened.
    sheetTypeName(this);
    return modalHost.open<T>({
      name: this.routeSettings?.name,
      arguments: this.routeSettings?.arguments,
      presentation: {
        kind: 'sheet',
        layout: this.isDraggable ? 'fill' : 'bottom',
        enableDrag: this.isDismissible && !this.isDraggable,
        barrierDismissible: this.isDismissible,
      },
      onWillPop: (handle) => {
        this.onClose?.({ close: (result?: T) => handle.close(result) });
      },
      render: (handle) => <TemplateBottomSheetView sheet={this} handle={handle} />,
    });
  };
}

function sheetTypeName(sheet: object): string {
  const ctor = sheet.constructor as { typeName?: string; name?: string };
  if (!Object.prototype.hasOwnProperty.call(ctor, 'typeName') || !ctor.typeName) {
    // Minified builds rename classes, so the screen-view name must be spelled out per sheet.
    const message = `${ctor.name ?? 'A sheet'} must declare its own static readonly typeName`;
    if (__DEV__) throw new Error(message);
    CrashReportHook.report(new Error(message), 'TemplateBottomSheet');
  }
  return ctor.typeName ?? TemplateBottomSheet.typeName;
}

/**
 * A template sheet laid out inside a page instead of over it: the same frame, filling the room the
 * page gives it, and the same screen view once when it is first built. Nothing closes it.
 */
export function TemplateBottomSheetInPlace<T>({
  sheet,
}: {
  readonly sheet: TemplateBottomSheet<T>;
}): React.JSX.Element {
  useEffect(() => {
    sendScreenView(sheet.screenName);
  }, [sheet]);
  const context = useMemo<SheetContext<T>>(() => ({ close: () => undefined }), []);
  return (
    <SheetContextReact.Provider value={context as SheetContext<unknown>}>
      <SheetFrame sheet={sheet} fill>
        {sheet.buildContent(context)}
      </SheetFrame>
    </SheetContextReact.Provider>
  );
}

// Handles whose opening has been reported; guards against effects running twice (strict mode).
const reportedOpenings = new WeakSet<object>();

interface TemplateBottomSheetViewProps<T> {
  readonly sheet: TemplateBottomSheet<T>;
  readonly handle: ModalHandle<T>;
}

function TemplateBottomSheetView<T>({
  sheet,
  handle,
}: TemplateBottomSheetViewProps<T>): React.JSX.Element {
  useEffect(() => {
    if (reportedOpenings.has(handle)) return;
    reportedOpenings.add(handle);
    sendScreenView(sheet.screenName);
  }, [handle, sheet]);

  const context = useMemo<SheetContext<T>>(
    () => ({ close: (result?: T) => handle.close(result) }),
    [handle],
  );

  return (
    <SheetContextReact.Provider value={context as SheetContext<unknown>}>
      {sheet.isDraggable ? (
        <DraggableSheetFrame
          sheet={sheet}
          onOutsideTap={() => handle.close()}
          renderContent={(controller) => sheet.buildDraggableContent(context, controller)}
        />
      ) : (
        <SheetFrame sheet={sheet}>{sheet.buildContent(context)}</SheetFrame>
      )}
    </SheetContextReact.Provider>
  );
}
