/*
 * Gives the lobby sections as an `Either`: the request goes to `call` as a function, so an
 * unreadable body comes back as a left, not as a rejection.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { CategoryDataSource } from './category_data_source';
import type { CategoryModel } from './models/category_model';

export class CategoryRepository {
  static readonly typeName = 'CategoryRepository';

  constructor(private readonly dataSource: CategoryDataSource) {}

  fetchCategories(): Promise<Either<Failure, readonly CategoryModel[]>> {
    return call(() => this.dataSource.getCategories());
  }
}
