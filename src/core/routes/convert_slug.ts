/** A catalogue slug as the screens use it: every "-" turned into "_"; nothing gives "". */
export function _convertSlug(slug: string | undefined | null): string {
  return slug == null ? '' : slug.replaceAll('-', '_');
}
