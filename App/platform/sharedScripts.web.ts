/**
 * The exporter puts every module that two areas' chunks share into one shared script. The
 * welcome screen needs none of it, so the build takes that script out of the page's start-up
 * scripts and names it in a `<meta name="kelvane-shared-script">` instead (scripts/build-web.mjs);
 * here it is loaded beside the first area chunk that is asked for. A chunk's script only defines
 * modules, which run when imported after both have arrived, so the two load side by side.
 */
type LoadBundle = (bundlePath: unknown) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const SHARED_SCRIPT_META = 'meta[name="kelvane-shared-script"]';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared script ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

let installed = false;

/** Installs the loading once; a second call changes nothing. */
export function loadSharedScriptsWithChunks(): void {
  if (installed || typeof document === 'undefined') return;
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>(SHARED_SCRIPT_META))
    .map((meta) => meta.content)
    .filter((src) => src !== '');
  if (sources.length === 0) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = host[key];
  if (loadBundle === undefined) return;
  installed = true;
  let shared: Promise<void> | null = null;
  host[key] = (bundlePath) => {
    // A failed load is tried again with the next chunk, as the chunk itself would be.
    shared ??= Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return Promise.all([shared, loadBundle(bundlePath)]).then(() => undefined);
  };
}
