/** The business part of a header title such as "Sales /Main": after the first "/", if any. */
export const businessPart = (title: string): string =>
  title.includes("/") ? (title.split("/")[1] ?? "") : title;
