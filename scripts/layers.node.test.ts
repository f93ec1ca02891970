/*
 * Lints short snippets as if they stood at given paths in the app, and compares the faults found
 * with a table. Each row holds a path, a snippet and the faults expected; faults() passes the
 * snippet to one shared ESLint instance, which works from the repository root and so uses the
 * project's own configuration. The path decides which restrictions apply, while the code comes
 * from the string and not from disk. Rows with an empty list claim that the import is allowed, so
 * the table catches rules that are too strict as well as rules that are too loose.
 */
import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, tried on one import or one browser name each (README, "Layout").
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Every snippet has to declare the name probe, because the line added after it exports that name.
 * Some rows import probe as a type only and it is still used as a value here; that is an error for
 * the type checker, not for the linter.
 */
async function faults(filePath: string, code: string): Promise<{ rule: string | null; says: string }[]> {
  const [result] = await eslint.lintText(`${code}\nexport const used = probe;\n`, { filePath });
  // Unused names say nothing about layers, so they are dropped. Everything else is kept, also a
  // parse error, whose ruleId is null: a snippet with a typing mistake fails its row instead of
  // passing as allowed.
  return result!.messages
    .filter((message) => message.ruleId !== '@typescript-eslint/no-unused-vars')
    .map((message) => ({ rule: message.ruleId, says: message.message }));
}

/**
 * This rule looks at import declarations and passes over import() expressions, so rows that load a
 * module later expect the next rule instead.
 */
const imports = '@typescript-eslint/no-restricted-imports';
/**
 * Matches patterns in the syntax tree, so it can also judge a template: in
 * `@/pages/shared/${name}` the text before the first placeholder is known without running the
 * code.
 */
const loads = 'no-restricted-syntax';
/**
 * This text and the four below have to occur in the messages the linter gives, so rewording a
 * message in the configuration means changing it here too.
 */
const upward = 'Import only from this layer or a lower one (README, "Layout").';
const family = 'Families do not import from each other: move what both use to src/pages/shared.';
/**
 * Expected alone for a relative path into another family: '../menus/menuDefinitions' from
 * src/pages/about yields this one fault and not the family fault as well.
 */
const alias = 'Import from another folder through "@/".';
const platform = 'Reach the platform through a module of src/platform.';
/**
 * Two rules give this text: no-restricted-globals where the window is named directly, as window,
 * globalThis, self or top, and no-restricted-properties where it is reached through defaultView.
 */
const browser = 'Pages reach the browser through a module of src/platform.';

describe('layer rules', () => {
  // The same snippet may stand under two paths with different outcomes: importing menusFamily is
  // an upward import from src/pages/shared, but allowed from src/app.
  it.each<[string, string, [string, string][]]>([
    // Upward, also when only a type is imported.
    ['src/quillo/nav/probe.ts', "import type { PageFamily as probe } from '@/app/pageRegistry';", [[imports, upward]]],
    ['src/quillo/widgets/probe.ts', "import { CentredLoadingView as probe } from '@/pages/shared/CentredLoadingView';", [[imports, upward]]],
    ['src/values/probe.ts', "import type { DocumentReference as probe } from '@/backend/db/types';", [[imports, upward]]],
    ['src/backend/schema/probe.ts', "import { useNavigator as probe } from '@/quillo/nav/navigator';", [[imports, upward]]],
    ['src/platform/probe.ts', "import { launchURL as probe } from '@/util/launch';", [[imports, upward]]],
    ['src/pages/shared/probe.ts', "import { pages as probe } from '@/pages/menus/menusFamily';", [[imports, upward]]],
    // Between families, and past the alias.
    ['src/pages/about/probe.ts', "import type { MenuDefinition as probe } from '@/pages/menus/menuDefinitions';", [[imports, family]]],
    ['src/pages/about/probe.ts', "import { menuDefinitions as probe } from '../menus/menuDefinitions';", [[imports, alias]]],
    // The same roads as a module loaded later, written as a text or as a template.
    ['src/quillo/nav/probe.ts', "const probe = () => import('@/app/pageRegistry');", [[loads, upward]]],
    ['src/util/probe.ts', 'const probe = (name: string) => import(`@/pages/shared/${name}`);', [[loads, upward]]],
    ['src/backend/sqlite/probe.ts', "const probe = import('@/quillo/text/longText');", [[loads, upward]]],
    ['src/pages/shared/probe.ts', "const probe = import('@/pages/menus/menusFamily');", [[loads, upward]]],
    ['src/pages/about/probe.ts', "const probe = import('@/pages/menus/menuDefinitions');", [[loads, family]]],
    ['src/pages/about/probe.ts', 'const probe = (name: string) => import(`@/pages/menus/${name}`);', [[loads, family]]],
    ['src/pages/about/probe.ts', "const probe = import('../menus/menuDefinitions');", [[loads, alias]]],
    ['src/pages/about/probe.ts', "const probe = import('@capacitor/app');", [[loads, platform]]],
    // The platform only through its modules.
    ['src/pages/about/probe.ts', "import { App as probe } from '@capacitor/app';", [[imports, platform]]],
    ['src/pages/about/probe.ts', 'const probe = window.location.href;', [['no-restricted-globals', browser]]],
    // The window under its other names.
    ['src/pages/about/probe.ts', 'const probe = globalThis.location.href;', [['no-restricted-globals', browser]]],
    ['src/pages/about/probe.ts', 'const { localStorage: probe } = globalThis;', [['no-restricted-globals', browser]]],
    ['src/pages/forms/probe.ts', 'const probe = self.navigator.userAgent;', [['no-restricted-globals', browser]]],
    ['src/pages/forms/probe.ts', 'const probe = top?.location;', [['no-restricted-globals', browser]]],
    ['src/pages/shared/probe.ts', 'const probe = document.defaultView?.location;', [['no-restricted-properties', browser]]],
    ['src/pages/shared/probe.ts', 'const probe = (node: Element) => node.ownerDocument.defaultView;', [['no-restricted-properties', browser]]],
    // Allowed: the own folder, the shared one, and every lower layer, loaded at once or later.
    ['src/pages/about/probe.ts', "import { AboutusWidget as probe } from '@/pages/about/AboutusWidget';", []],
    ['src/pages/about/probe.ts', "import type { InfoPageFrameProps as probe } from '@/pages/shared/InfoPageFrame';", []],
    ['src/pages/about/probe.ts', "import { useNavigator as probe } from '@/quillo/nav/navigator';", []],
    ['src/pages/about/probe.ts', "const probe = import('@/pages/about/AboutusWidget');", []],
    ['src/pages/about/probe.ts', "const probe = import('@/pages/shared/InfoPageFrame');", []],
    ['src/pages/shared/probe.ts', "const probe = import('@/pages/shared/QuilloAppBar');", []],
    ['src/backend/schema/probe.ts', "import { LatLng as probe } from '@/values/latLng';", []],
    ['src/backend/firebase/probe.ts', "const probe = import('@/backend/sample/loadSampleDatabase');", []],
    ['src/platform/probe.ts', "import { App as probe } from '@capacitor/app';", []],
    ['src/platform/probe.ts', "const probe = import('@capacitor/app');", []],
    ['src/platform/probe.ts', 'const probe = globalThis.location;', []],
    ['src/app/probe.ts', "import { pages as probe } from '@/pages/menus/menusFamily';", []],
    ['src/app/probe.ts', "const probe = () => import('@/pages/menus/menusFamily');", []],
    ['src/pages/shared/probe.ts', "import { QuilloAppBar as probe } from '@/pages/shared/QuilloAppBar';", []],
    ['src/quillo/text/probe.ts', "import { LatLng as probe } from '@/values/latLng';", []],
    ['src/quillo/text/probe.ts', "import { ListRow as probe } from '@/pages/shared/ListRow';", [[imports, upward]]],
    ['src/util/probe.ts', "import { textBlocks as probe } from '@/quillo/text/longText';", [[imports, upward]]],
  ])('%s: %s', async (file, code, expected) => {
    // The whole list is compared, so an extra fault fails a row just as a missing one does. Only
    // the message is matched in part, since the import rule puts words of its own before the
    // configured text.
    expect(await faults(file, code)).toEqual(expected.map(([rule, says]) => ({ rule, says: expect.stringContaining(says) })));
  });
});
