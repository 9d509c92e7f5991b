// Types of withLinkQueries.js, for its test.
interface ManifestIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
  category?: unknown[];
}
export interface AndroidManifestShape {
  manifest: { queries?: { intent?: ManifestIntent[] }[]; [key: string]: unknown };
}
export function addLinkQueries<M extends AndroidManifestShape>(manifest: M): M;
export const SCHEMES: readonly string[];
declare function withLinkQueries<C>(config: C): C;
export default withLinkQueries;
