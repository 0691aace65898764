/**
 * The app's in-process publish and subscribe bus. Publishers and subscribers never know each
 * other: a flow sends a typed message, and the handlers registered for that message type get it.
 *
 * Subscribers are keyed by each message class's own `static readonly typeName` (class names do
 * not survive the web export's minifier). A message sent as sticky is also kept, and every later
 * registration for its type publishes it again to all handlers of its class.
 *
 * A handler that throws, or whose promise rejects, is reported and skipped: the other handlers
 * still get the message and the sender never sees the failure, so a faulty subscriber (the fraud
 * signals, say) cannot break the sign-in or deposit that published.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

export abstract class BaseMessage {
  static readonly typeName: string = 'BaseMessage';
}

/** A message class, as passed to `register`: a constructor carrying its own type name. */
export type MessageType<T extends BaseMessage> = (abstract new (...args: never[]) => T) & {
  readonly typeName: string;
};

export type MessageHandler = (message: BaseMessage) => unknown;

export interface SendOptions {
  readonly sticky?: boolean;
}

const sticky: BaseMessage[] = [];
const handlers = new Map<string, MessageHandler[]>();

/** The name a class declares itself; an inherited name would file it under its parent. */
function ownTypeName(type: { readonly typeName: string }): string {
  const declares = Object.prototype.hasOwnProperty.call(type, 'typeName');
  const name: unknown = declares ? type.typeName : undefined;
  if (typeof name !== 'string' || name.length === 0) {
    throw new TypeError('A message class must declare its own `static readonly typeName`');
  }
  return name;
}

function typeNameOf(message: BaseMessage): string {
  return ownTypeName(message.constructor as unknown as { readonly typeName: string });
}

function report(error: unknown, typeName: string): void {
  CrashReportHook.report(error, `Messenger ${typeName}`);
}

function deliver(handler: MessageHandler, message: BaseMessage, typeName: string): void {
  try {
    const result = handler(message);
    if (result instanceof Promise) {
      result.catch((error: unknown) => report(error, typeName));
    }
  } catch (error) {
    report(error, typeName);
  }
}

export const Messenger = {
  /** Drops every registration. The sticky messages stay. Called once at start-up. */
  initialize(): void {
    handlers.clear();
  },

  /**
   * Delivers the message synchronously, in registration order, to the handlers of its own class
   * (not of the type it is declared as). Results are not awaited.
   */
  send<T extends BaseMessage>(message: T, options: SendOptions = {}): void {
    const typeName = typeNameOf(message);
    if (options.sticky === true) sticky.push(message);
    const entry = handlers.get(typeName);
    if (entry === undefined) return;
    // A handler that registers while this message is delivered gets it through the replay of its
    // own registration (if sticky), not from this walk.
    for (const handler of entry.slice()) deliver(handler, message, typeName);
  },

  /**
   * Adds a handler for messages of `type` (the same handler twice is called twice), then replays
   * the sticky messages that are instances of `type` to every handler of their own class.
   */
  register<T extends BaseMessage>(type: MessageType<T>, handler: MessageHandler): void {
    const typeName = ownTypeName(type);
    let entry = handlers.get(typeName);
    if (entry === undefined) {
      entry = [];
      handlers.set(typeName, entry);
    }
    entry.push(handler);
    const replay = sticky.filter((message) => message instanceof type);
    for (const message of replay) Messenger.send(message);
  },

  /** How many handlers are registered for a type. For diagnostics and tests. */
  handlerCount<T extends BaseMessage>(type: MessageType<T>): number {
    return handlers.get(ownTypeName(type))?.length ?? 0;
  },

  /** Forgets the sticky messages as well as the handlers. For tests only. */
  resetForTests(): void {
    handlers.clear();
    sticky.length = 0;
  },
};
