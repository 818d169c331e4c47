import { loadOnce } from '@/utils/loadOnce';

type LoadBundle = (path: string) => Promise<void>;
type BundleLoaderHost = { __loadBundleAsync?: LoadBundle };

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The web export gathers the code that two or more on-demand screens share into one script. The
 * build takes it off the first page (scripts/sharedScript.mjs) and names it, with the chunks that
 * need it, in meta tags; this brings it along with the first of those chunks that is fetched, so
 * the home page never waits for code only other screens run. A failed load is tried again with the
 * next chunk that needs it.
 */
export function loadSharedScreenCodeWithChunks(): void {
  const host = globalThis as BundleLoaderHost;
  const loadBundle = host.__loadBundleAsync;
  const sharedPath = metaContent('shared-script');
  if (!loadBundle || !sharedPath) return;
  const users = new Set((metaContent('shared-script-users') ?? '').split(' '));

  const shared = loadOnce(() => loadBundle(sharedPath));
  // Both scripts only define modules, so they may arrive in either order; the chunk's modules run
  // once both are in.
  host.__loadBundleAsync = (path) => {
    // A screen whose module sits in the shared script is loaded from there.
    if (path === sharedPath) return shared.load();
    if (!users.has(fileName(path))) return loadBundle(path);
    return Promise.all([shared.load(), loadBundle(path)]).then(() => undefined);
  };
}
