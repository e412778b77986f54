/** The category and region line of the place cards; a place without a region keeps its category. */
export function categoryAndRegionLine(categoryName: unknown, region: unknown): string {
  const parts = [categoryName, region].filter(
    (part): part is string | number => (typeof part === 'string' && part !== '') || typeof part === 'number',
  );
  return parts.join(' · ');
}
