import type { ShopCategory } from '../../../model/shop_category';

/** The level of the categories under `parent`: its id, or 0 at the top (no parent, or one without an id). */
export function categoriesLevel(parent: ShopCategory | null): number {
  return parent?.id ?? 0;
}

/** Each category once, the first of an id kept: a reply that lists one twice shows it once. */
export function onePerCategory(categories: readonly ShopCategory[]): ShopCategory[] {
  const seen = new Set<number>();
  return categories.filter((category) => {
    if (category.id === null) return true;
    if (seen.has(category.id)) return false;
    seen.add(category.id);
    return true;
  });
}
