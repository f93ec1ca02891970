// What a tap on a tile's picture does: push its route, or hand its link to the phone.
import type { QuilloNavigator } from '@/quillo/nav/navigator';
import { openLink, openLinkAndWait } from '@/pages/shared/handoff';
import { settings } from '@/settings/settings';
import type { TileAction } from './menuDefinitions';

/**
 * Runs a tile's action. A route is pushed and the call returns at once. A link is launched; a failed
 * launch is logged and shows nothing. Only tiles that wait for their launch settle after it.
 */
export async function runTileAction(action: TileAction, navigator: QuilloNavigator): Promise<void> {
  if (action.kind === 'route') {
    navigator.pushNamed(action.route);
    return;
  }
  const link = settings.links[action.role];
  if (action.waitsForLaunch) await openLinkAndWait(link);
  else openLink(link);
}
