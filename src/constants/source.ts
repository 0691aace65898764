import { enumText } from '@/utils/display_text';

/** The product area a flow belongs to: the classic fantasy game or the turbo mode. */
export const Source = {
  DFS: 'DFS',
  Turbo: 'Turbo',
} as const;

export type Source = (typeof Source)[keyof typeof Source];

/** Where a flow was opened from. */
export const FlowSource = {
  FloatingMenu: 'FloatingMenu',
  Others: 'Others',
} as const;

export type FlowSource = (typeof FlowSource)[keyof typeof FlowSource];

/** "Source.DFS", "Source.Turbo". The value itself is the name ("DFS") that tags chats and events. */
export function sourceText(source: Source): string {
  return enumText('Source', source);
}

/** "FlowSource.FloatingMenu", "FlowSource.Others". */
export function flowSourceText(flowSource: FlowSource): string {
  return enumText('FlowSource', flowSource);
}
