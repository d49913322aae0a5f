/**
 * Category numbers of the businesses whose sales are income and whose purchases are discounts;
 * a category id is GUID-shaped and its part before the first "-" is that number.
 */
export const IncomeCategories: ReadonlySet<string> = new Set(["00000007", "00000008", "00000009"]);

export const inIncomeCategories = (categoryId: string | null | undefined): boolean =>
  categoryId ? IncomeCategories.has(categoryId.split("-")[0] ?? "") : false;
