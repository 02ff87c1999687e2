const longest = 70;

/** A title longer than 70 characters shows as its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > longest ? `${title.slice(0, longest - 1)}...` : title;
}
