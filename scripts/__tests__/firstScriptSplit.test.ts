/*
 * Checks the cutting of a web bundle into several scripts by running the pieces, not by comparing
 * their text. BUNDLE goes straight through splitBundle in one group of tests, and in the other
 * through splitFirstScript, which works on a Map in place of the disk. In both, `run` executes the
 * pieces in order and records which module ids were defined and which were started, so a lost,
 * doubled or broken module shows up in the lists.
 */
import {
  EAGER_COMPILE_HINT,
  splitBundle,
  splitFirstScript,
  type FileAccess,
} from '../firstScriptSplit';

// A bundle as the exporter writes it: one module per line, except a module with a comment or a
// text over several lines, and the start of the app at the end.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * a licence',
  ' */e.b=`two',
  '__d(lines`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
  '__r(0);',
].join('\n');

/** Runs the parts in order with a module table, as the page's scripts would run. */
function run(parts: string[]) {
  const defined: number[] = [];
  const started: number[] = [];
  const scope = {
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push(id),
  };
  // Each part is parsed by itself, so a cut inside the licence comment or the multi-line text
  // would throw a SyntaxError here. The parts see the two recorders as `__d` and `__r`; the module
  // factories are never called.
  for (const part of parts) new Function('__d', '__r', part)(scope.__d, scope.__r);
  return { defined, started };
}

describe('splitBundle', () => {
  // The sample holds four modules, so 9 asks for more parts than there are modules, which is why
  // the count is only an upper limit. The line starting with `__d(lines` looks like a fifth module
  // but lies inside module 1's text, and must not be taken for a place to cut.
  it.each([1, 2, 3, 4, 9])(
    'cuts into at most %p whole scripts that define every module once',
    (count) => {
      const parts = splitBundle(BUNDLE, count);
      expect(parts.length).toBeLessThanOrEqual(count);
      expect(parts.every((part) => part.startsWith(`${EAGER_COMPILE_HINT}\n`))).toBe(true);
      expect(run(parts)).toEqual({ defined: [0, 1, 2, 3], started: [0] });
    },
  );

  it('refuses a bundle that does not parse rather than ship a page that cannot run', () => {
    // The parenthesis opened in `e.a=(` is never closed.
    expect(() => splitBundle('__d(function(){e.a=(},0,[]);', 2)).toThrow('does not parse');
  });
});

describe('splitFirstScript', () => {
  it('puts the parts in the entry script’s place, in order and deferred, and leaves the rest', async () => {
    const files = new Map<string, string>([
      [
        'out/index.html',
        '<script src="/_expo/static/js/web/__expo-metro-runtime-ab.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-0f.js" defer></script>',
      ],
      ['out/_expo/static/js/web/index-0f.js', BUNDLE],
    ]);
    // A path missing from the Map reads as an empty text instead of failing.
    const access: FileAccess = {
      read: async (path) => files.get(path) ?? '',
      write: async (path, text) => void files.set(path, text),
      remove: async (path) => void files.delete(path),
    };
    const sources = await splitFirstScript('out', access, 2);
    expect(sources).toEqual([
      '/_expo/static/js/web/index-0f.1.js',
      '/_expo/static/js/web/index-0f.2.js',
    ]);
    // The whole page is compared, so the runtime script's tag must stay untouched and first, with
    // the parts' tags following where the entry script's tag was.
    expect(files.get('out/index.html')).toBe(
      '<script src="/_expo/static/js/web/__expo-metro-runtime-ab.js" defer></script>' +
        sources.map((src) => `<script src="${src}" defer></script>`).join(''),
    );
    expect(files.has('out/_expo/static/js/web/index-0f.js')).toBe(false);
    // Each source starts with a slash, so `out` in front of it gives the key in the Map, such as
    // `out/_expo/static/js/web/index-0f.1.js`.
    expect(run(sources.map((src) => files.get(`out${src}`) ?? ''))).toEqual({
      defined: [0, 1, 2, 3],
      started: [0],
    });
  });
});
