/** The route every stack reset goes through. */
export const REDIRECT_ROUTE_PATH = '/redirect';

/** The arguments record of "/redirect": the path the stack is reset to. */
export class RedirectParams {
  static readonly typeName = 'RedirectParams';

  constructor(readonly path: string) {}
}
