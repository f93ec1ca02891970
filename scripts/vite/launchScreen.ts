// Builds the home page's first frame into index.html as the launch screen: the page's markup rendered at
// build time, its inline styles moved into a stylesheet of ours (the policy allows no inline style or
// script), and the launch script that picks the launch screen for the location, shows the home page only
// once its pictures and fonts are in, and keeps an early tile tap. The head asks for those fonts at once.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, createServerModuleRunner, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

/** index.html marks the place of the home launch screen with this comment. */
export const launchScreenPlaceholder = '<!--home-launch-screen-->';

const launchModule = '/src/pages/menus/homeLaunchScreen.tsx';
/** The app's code, which the entry loads once the launch screen's frame is drawn. */
const appModule = '/src/app/startApp.tsx';
const launchScript = new URL('./launchScript.js', import.meta.url);
/** The launch screen's stylesheet, linked from index.html. */
const launchStylesheet = 'src/app/launchScreen.css';

export interface StaticMarkup {
  markup: string;
  /** One rule per distinct inline style the markup had, as strong as the inline style was. */
  css: string;
}

const htmlEntities: Record<string, string> = { '&quot;': '"', '&#x27;': "'", '&#39;': "'", '&lt;': '<', '&gt;': '>', '&amp;': '&' };

function unescapeAttribute(value: string): string {
  return value.replace(/&(?:quot|#x27|#39|lt|gt|amp);/g, (entity) => htmlEntities[entity]);
}

/** Declarations split at semicolons outside parentheses (a url() may hold one). */
function importantDeclarations(style: string): string {
  return style
    .split(/;(?![^(]*\))/)
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) => `${declaration} !important`)
    .join(';');
}

/**
 * Moves every style="…" attribute of React's static markup into a class of a generated stylesheet;
 * equal styles share a class. The rules are !important, as an inline style outranks the page's classes.
 */
export function moveStylesToClasses(markup: string, prefix = 'launch-style-'): StaticMarkup {
  const classes = new Map<string, string>();
  const moved = markup.replace(/<([a-zA-Z][\w-]*)(\s[^>]*)?>/g, (tag, name: string, attributes: string | undefined) => {
    const style = attributes && /\sstyle="([^"]*)"/.exec(attributes);
    if (!attributes || !style) return tag;
    const declarations = unescapeAttribute(style[1]);
    let className = classes.get(declarations);
    if (className === undefined) {
      className = `${prefix}${classes.size}`;
      classes.set(declarations, className);
    }
    const withoutStyle = attributes.replace(style[0], '');
    const withClass = /\sclass="/.test(withoutStyle)
      ? withoutStyle.replace(/(\sclass=")([^"]*)"/, (_, start: string, names: string) => `${start}${names} ${className}"`)
      : ` class="${className}"${withoutStyle}`;
    return `<${name}${withClass}>`;
  });
  const css = [...classes].map(([declarations, className]) => `.${className}{${importantDeclarations(declarations)}}`).join('\n');
  return { markup: moved, css };
}

/** A font face as the home page's styles ask for it: its family and weight. */
export interface FaceUse {
  family: string;
  weight: string;
}

/** The picture addresses of the markup and its moved styles: images first, in document order, then backgrounds. */
export function picturesOf({ markup, css }: StaticMarkup): string[] {
  const images = [...markup.matchAll(/<img\s[^>]*?src="([^"]+)"/g)].map(([, source]) => unescapeAttribute(source));
  const backgrounds = [...css.matchAll(/url\("?([^")]+)"?\)/g)].map(([, source]) => source);
  return [...new Set([...images, ...backgrounds])];
}

/** Each family and weight the moved styles draw text in (a style without a weight draws in 400). */
export function facesOf(css: string): FaceUse[] {
  const faces = new Map<string, FaceUse>();
  for (const [, rule] of css.matchAll(/\{([^}]*)\}/g)) {
    const family = /font-family:\s*(?:"([^"]+)"|'([^']+)'|([^,;!]+))/.exec(rule);
    if (!family) continue;
    const face = { family: (family[1] ?? family[2] ?? family[3]).trim(), weight: /font-weight:\s*(\d+)/.exec(rule)?.[1] ?? '400' };
    faces.set(`${face.weight} ${face.family}`, face);
  }
  return [...faces.values()];
}

/** Whether a CSS unicode-range (U+41, U+0-FF, U+4?? …) holds the code point. */
function rangeHolds(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const [start, end = start] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(start.replaceAll('?', '0'), 16);
    const high = parseInt((end === start ? start.replaceAll('?', 'F') : end), 16);
    return codePoint >= low && codePoint <= high;
  });
}

/**
 * The file of the stylesheet's @font-face that draws Latin letters in the face (the one whose range holds
 * "A"), or undefined when the stylesheet has none.
 */
export function latinFaceFile(css: string, { family, weight }: FaceUse): string | undefined {
  for (const [, rule] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const value = (name: string) => new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(rule)?.[1].trim();
    const faceFamily = value('font-family')?.replace(/^["']|["']$/g, '');
    const range = value('unicode-range') ?? 'U+0-10FFFF';
    if (faceFamily !== family || (value('font-weight') ?? '400') !== weight || !rangeHolds(range, 0x41)) continue;
    return /url\(\s*["']?([^"')]+)/.exec(value('src') ?? '')?.[1];
  }
  return undefined;
}

/** The launch script with the home page's pictures and faces written into its lists. */
export function launchScriptWith(script: string, pictures: string[], faces: FaceUse[]): string {
  const fonts = faces.map(({ family, weight }) => `${weight} 16px "${family}"`);
  const filled = script
    .replace('const homePictures = [];', `const homePictures = ${JSON.stringify(pictures)};`)
    .replace('const homeFonts = [];', `const homeFonts = ${JSON.stringify(fonts)};`);
  if (!filled.includes(JSON.stringify(pictures)) || !filled.includes(JSON.stringify(fonts))) {
    throw new Error('The launch script has no empty homePictures or homeFonts list to fill in');
  }
  return filled;
}

function fontPreloads(bundle: Rolldown.OutputBundle, faces: FaceUse[]): string[] {
  const stylesheets = Object.values(bundle).flatMap((file) => (file.type === 'asset' && file.fileName.endsWith('.css') ? [String(file.source)] : []));
  return faces.map((face) => {
    const file = stylesheets.map((css) => latinFaceFile(css, face)).find(Boolean);
    if (!file) throw new Error(`No stylesheet of the build has a Latin @font-face for ${face.weight} ${face.family}, which the home page draws in`);
    return file;
  });
}

/**
 * The entry runs the app's code only after the launch screen's frame; the head still asks for it at once:
 * its modules fetched and compiled ahead, its styles linked as when they were the entry's.
 */
function appCodeLinks(bundle: Rolldown.OutputBundle, base: string): { modules: string[]; stylesheets: string[] } {
  const chunks = new Map(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])));
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  const app = entry && [...chunks.values()].find((chunk) => entry.dynamicImports.includes(chunk.fileName) && chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(appModule));
  if (!entry || !app) throw new Error(`The entry does not load ${appModule} on its own`);
  const files = new Set<string>();
  const add = (fileName: string) => {
    if (files.has(fileName) || fileName === entry.fileName || entry.imports.includes(fileName)) return;
    files.add(fileName);
    chunks.get(fileName)?.imports.forEach(add);
  };
  add(app.fileName);
  const css = [...files].flatMap((fileName) => [...(chunks.get(fileName)?.viteMetadata?.importedCss ?? [])]);
  return {
    modules: [...files].map((fileName) => `<link rel="modulepreload" crossorigin href="${base}${fileName}">`),
    stylesheets: [...new Set(css)].map((fileName) => `<link rel="stylesheet" crossorigin href="${base}${fileName}">`),
  };
}

/** Renders the home launch screen through Vite's server-side module loading, with the app's own aliases and CSS modules. */
async function renderHomeMarkup(config: ResolvedConfig): Promise<string> {
  const server = await createServer({
    root: config.root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: config.resolve.alias },
    css: config.css,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    const { renderHomeLaunchScreen } = (await runner.import(launchModule)) as { renderHomeLaunchScreen: () => string };
    return renderHomeLaunchScreen();
  } finally {
    await runner.close();
    await server.close();
  }
}

const contentName = (stem: string, extension: string, source: string) =>
  `${stem}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.${extension}`;

export function launchScreenPlugin(): Plugin {
  let config: ResolvedConfig;
  let files: { markup: string; css: string; script: string; faces: FaceUse[] } | undefined;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      // React adds a preload hint per picture: the launch script asks for the pictures itself, and only at
      // "/". Elsewhere the home copy is hidden and its lazy pictures never download, leaving the bandwidth
      // and the main thread to that page.
      // Its first text reports its paint (Element Timing), which start-up waits for.
      const rendered = (await renderHomeMarkup(config))
        .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
        .replaceAll('<img ', '<img loading="lazy" ')
        .replace(/<([a-z]+)(\s[^>]*)?>(?=[^<\s])/, (tag) => `${tag.slice(0, -1)} elementtiming="launch-home">`);
      const moved = moveStylesToClasses(rendered);
      const faces = facesOf(moved.css);
      const script = launchScriptWith(readFileSync(launchScript, 'utf8'), picturesOf(moved), faces);
      const folder = config.build.assetsDir;
      const scriptFile = `${folder}/${contentName('launch', 'js', script)}`;
      this.emitFile({ type: 'asset', fileName: scriptFile, source: script });
      files = { ...moved, script: scriptFile, faces };
    },
    // The markup's styles join the launch screen's own stylesheet, so the first paint waits for no extra file.
    transform(code, id) {
      if (!files || !id.replaceAll('\\', '/').endsWith(launchStylesheet)) return null;
      return { code: `${code}\n${files.css}\n`, map: null };
    },
    transformIndexHtml: {
      // After Vite's own HTML steps, so the script stays a plain file of ours rather than a bundled module.
      order: 'post',
      handler(html, { bundle }) {
        if (!files || !bundle) return html;
        if (!html.includes(launchScreenPlaceholder)) throw new Error(`index.html has no ${launchScreenPlaceholder}`);
        // The launch script, which asks for the pictures, comes first and runs as soon as it is there, and the
        // faces are asked for at once rather than once the page is laid out: nothing waits on anything else.
        const fonts = fontPreloads(bundle, files.faces).map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${file}">`);
        const launch = `<script async fetchpriority="high" src="${config.base}${files.script}"></script>`;
        const entry = /\s*<script type="module"[^>]*><\/script>/.exec(html);
        const stylesheet = /<link rel="stylesheet"[^>]*>/.exec(html);
        if (!entry || !stylesheet) throw new Error('index.html has no entry script or no stylesheet');
        const app = appCodeLinks(bundle, config.base);
        const head = html.replace(entry[0], '').replace(stylesheet[0], [launch, ...fonts, stylesheet[0], ...app.stylesheets, entry[0].trim(), ...app.modules].join('\n    '));
        return head.replace(launchScreenPlaceholder, `<div class="launch-home">${files.markup}</div>`);
      },
    },
  };
}
