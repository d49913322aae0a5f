/** The business categories of the hub; their ids are GUID-shaped, numbered before the first "-". */
export const categories = [
  { id: "00000001-0000-0000-0000-000000000000", title: "أسواق ومواد غذائية" },
  { id: "00000002-0000-0000-0000-000000000000", title: "ملابس وأحذية" },
  { id: "00000003-0000-0000-0000-000000000000", title: "أجهزة كهربائية" },
  { id: "00000004-0000-0000-0000-000000000000", title: "مطاعم" },
  { id: "00000007-0000-0000-0000-000000000000", title: "خدمات" },
  { id: "00000008-0000-0000-0000-000000000000", title: "عيادات ومراكز طبية" },
  { id: "00000009-0000-0000-0000-000000000000", title: "مدارس ومعاهد" },
] as const;

/**
 * Repeats the id of the fourth entry as a literal, so a change to either has to be made in both.
 */
export const restaurantCategory = "00000004-0000-0000-0000-000000000000";

/**
 * An exact string match. The numbering skips 5 and 6, so an id starting "00000005" finds no entry
 * and gives null, as a null id does.
 */
export const categoryOf = (id: string | null): { id: string; title: string } | null =>
  categories.find((category) => category.id === id) ?? null;
