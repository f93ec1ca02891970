// Builds the home page's first frame into index.html as the launch screen: the page's markup rendered at
// build time, its inline styles moved into a stylesheet of ours (the policy allows no inline style or
// script), and the launch script that picks the launch screen for the location and keeps an early tile tap.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, createServerModuleRunner, type Plugin, type ResolvedConfig } from 'vite';

/** index.html marks the place of the home launch screen with this comment. */
export const launchScreenPlaceholder = '<!--home-launch-screen-->';

const launchModule = '/src/pages/menus/homeLaunchScreen.tsx';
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
  let files: { markup: string; css: string; script: string } | undefined;
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      // React adds a preload hint per picture; the pictures load from their own elements anyway, and the
      // hints held the first paint back on the locations that show the plain launch screen (measured).
      // Lazy pictures load once laid out: at "/" at once, as they are on screen; elsewhere the home copy
      // is hidden and they never download, leaving the bandwidth and the main thread to that page. The
      // first, the banner, is the home page's largest paint: it loads at once, so the launch screen draws it.
      let pictures = 0;
      const rendered = (await renderHomeMarkup(config))
        .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
        .replaceAll('<img ', (tag) => (pictures++ === 0 ? tag : '<img loading="lazy" '));
      const { markup, css } = moveStylesToClasses(rendered);
      const script = readFileSync(launchScript, 'utf8');
      const folder = config.build.assetsDir;
      const scriptFile = `${folder}/${contentName('launch', 'js', script)}`;
      this.emitFile({ type: 'asset', fileName: scriptFile, source: script });
      files = { markup, css, script: scriptFile };
    },
    // The markup's styles join the launch screen's own stylesheet, so the first paint waits for no extra file.
    transform(code, id) {
      if (!files || !id.replaceAll('\\', '/').endsWith(launchStylesheet)) return null;
      return { code: `${code}\n${files.css}\n`, map: null };
    },
    transformIndexHtml: {
      // After Vite's own HTML steps, so the script stays a plain file of ours rather than a bundled module.
      order: 'post',
      handler(html) {
        if (!files) return html;
        if (!html.includes(launchScreenPlaceholder)) throw new Error(`index.html has no ${launchScreenPlaceholder}`);
        const base = config.base;
        return {
          html: html.replace(launchScreenPlaceholder, `<div class="launch-home">${files.markup}</div>`),
          tags: [
            { tag: 'script', attrs: { src: `${base}${files.script}` }, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
