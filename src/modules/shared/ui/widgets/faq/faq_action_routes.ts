import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';

/** What the FAQ details screen is opened with: a section to show, or the id to look up. */
export interface FaqDetailsRequest {
  readonly section?: SectionSpecDataModel;
  readonly sectionId?: string;
  /** Shown in the top bar instead of the default title. */
  readonly title?: string;
  /** Adds the "talk to support" line under the section. */
  readonly callSupport?: boolean;
}

/** Where a FAQ action leads: the few destinations a document may name. */
export interface FaqActionRoutes {
  /** Opens the FAQ details screen; settles when that screen is closed. */
  openFaqDetails(request: FaqDetailsRequest): Promise<unknown>;
  /** Opens the terms of use outside the app; returns at once. */
  openUseTerms(): void;
  /** The sections of the held turbo FAQ by id, or null while none is held. */
  turboSectionsById(): ReadonlyMap<string, SectionSpecDataModel> | null;
}

/**
 * The app's FAQ destinations, joined to the route registry at the app level (the FAQ widgets are
 * shared and may not know the features they open).
 */
export class FaqActionRouter implements FaqActionRoutes {
  static readonly typeName = 'FaqActionRouter';

  constructor(private readonly routes: FaqActionRoutes) {}

  openFaqDetails(request: FaqDetailsRequest): Promise<unknown> {
    return this.routes.openFaqDetails(request);
  }

  openUseTerms(): void {
    this.routes.openUseTerms();
  }

  turboSectionsById(): ReadonlyMap<string, SectionSpecDataModel> | null {
    return this.routes.turboSectionsById();
  }
}
