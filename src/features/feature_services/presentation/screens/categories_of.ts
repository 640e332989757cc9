import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import type { CategoryEntity } from '../../domain/entities/category_entity';

/** Every category of the main categories in order, each slug-and-title pair once (the first). */
export function distinctCategories(mains: readonly MainCategoryEntity[]): CategoryEntity[] {
  const out: CategoryEntity[] = [];
  for (const main of mains) {
    for (const category of main.categories) {
      if (!out.some((c) => c.equals(category))) out.push(category);
    }
  }
  return out;
}
